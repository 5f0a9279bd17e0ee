import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { olderWebViewPage } from './older_webview_page';
import { fillPageTemplate, type PageTexts } from './template';
import { textsToEscape } from '../../verification/inputs/texts_to_escape';

const template = readFileSync('index.html', 'utf8');
const prerendered =
  '<main class="screen"><button type="button" class="install"><span class="label">Install</span></button></main>';
const link = 'https://play.google.com/store/apps/details?id=com.example.full_app';

// The page and the page for older WebViews, as the build writes them for these texts.
const pagesOf = (texts: PageTexts) => {
  const page = fillPageTemplate(template, texts, prerendered);
  return { page, older: olderWebViewPage(page, link) };
};

// What a browser reads of a page: its texts, and the elements of its head and body.
function read(html: string) {
  const document = new DOMParser().parseFromString(html, 'text/html');
  const tags = (parent: Element) => [...parent.querySelectorAll('*')].map((node) => node.tagName);
  return {
    title: document.title,
    description: document.querySelector('meta[name="description"]')?.getAttribute('content'),
    locale: document.documentElement.getAttribute('lang'),
    head: tags(document.head),
    body: tags(document.body),
  };
}

const plain = pagesOf({ title: 'Installer', description: 'An installer', locale: 'en-US' });

describe.each([
  ['the page', 'page'],
  ['the page for older WebViews', 'older'],
] as const)('the texts of %s', (_page, which) => {
  it.each(textsToEscape)('reads back as typed, holding %s', (_holds, text) => {
    const shown = read(pagesOf({ title: text, description: text, locale: text })[which]);
    const { head, body } = read(plain[which]);
    expect(shown).toEqual({ title: text, description: text, locale: text, head, body });
  });
});

describe('the page', () => {
  // The font's preload is the font plugin's, where a font ships (plugins/build.test.ts).
  it('holds the prerendered screen in its root', () => {
    const page = new DOMParser().parseFromString(plain.page, 'text/html');
    expect(page.getElementById('app')!.innerHTML).toBe(prerendered);
  });
});
