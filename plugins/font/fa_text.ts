import { JSDOM } from 'jsdom';

// Stryker disable next-line Regex: a family name has no quote inside it, so only whole quotes are taken off.
const quoted = /^(['"])(.*)\1$/;
// Stryker disable next-line MethodExpression: jsdom writes the computed list with no space around its names.
const firstFamily = (list: string) => list.split(',')[0].trim().replace(quoted, '$2');

/**
 * Every character that `markup`, styled by `css`, draws in the font family `family`: the text
 * of each element whose computed family list starts with it, each character once, in order.
 */
export function textInFamily(markup: string, css: string, family: string): string {
  const { window } = new JSDOM(`<!doctype html><style>${css}</style><body>${markup}</body>`);
  const walker = window.document.createTreeWalker(
    window.document.body,
    window.NodeFilter.SHOW_TEXT,
  );
  const characters = new Set<string>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (element && firstFamily(window.getComputedStyle(element).fontFamily) === family) {
      // Stryker disable next-line StringLiteral: a text node's content is never null.
      for (const character of node.textContent ?? '') characters.add(character);
    }
  }
  window.close();
  return [...characters].join('');
}
