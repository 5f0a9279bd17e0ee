import { escapeUTF8 } from 'entities';

/** The brand's texts that the page carries in its head. */
export interface PageTexts {
  title: string;
  description: string;
  locale: string;
}

/**
 * `index.html` with the brand's texts in place, each escaped for the element or attribute it
 * lands in, and `appHtml` (markup already) as the root's content.
 */
export function fillPageTemplate(template: string, texts: PageTexts, appHtml: string): string {
  // Replacement functions, so a `$&` or `$'` in a text is taken as it is.
  return template
    .replace('%APP_TITLE%', () => escapeUTF8(texts.title))
    .replace('%APP_DESCRIPTION%', () => escapeUTF8(texts.description))
    .replace('%APP_LOCALE%', () => escapeUTF8(texts.locale))
    .replace('<!--app-html-->', () => appHtml);
}
