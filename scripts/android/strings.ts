/** An Android string resource's text: XML-escaped, with the characters aapt treats specially escaped too. */
export function androidString(text: string): string {
  const xml = text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  const escaped = xml.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/"/g, '\\"');
  // A leading @ or ? would make the text a reference to another resource.
  return /^[@?]/.test(escaped) ? `\\${escaped}` : escaped;
}

/**
 * The host's string resources: the home screen's and the task's label are the brand's title.
 * They are no format strings (`formatted="false"`), so aapt2 and lint take a `%` in them as a `%`.
 */
export const stringsXml = (title: string): string =>
  [
    "<?xml version='1.0' encoding='utf-8'?>",
    "<!-- Written by the Android sync from the brand's title (brand.config.ts, else config/brand.ts); edit that instead. -->",
    '<resources>',
    `    <string name="app_name" formatted="false">${androidString(title)}</string>`,
    `    <string name="title_activity_main" formatted="false">${androidString(title)}</string>`,
    '</resources>',
    '',
  ].join('\n');
