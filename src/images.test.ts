import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { images } from './images';

// The stylesheet cannot import the pictures' paths, so it is held to them.
describe('the stylesheet', () => {
  it('draws each picture from its path', () => {
    const css = readFileSync('src/styles.css', 'utf8');
    document.head.innerHTML = `<style>${css}</style>`;
    document.body.innerHTML =
      '<main class="screen"><img class="logo"><button class="install"></button></main>';
    const style = (selector: string) => getComputedStyle(document.querySelector(selector)!);
    // A computed url() is absolute, resolved against the page, as in browsers.
    const url = (path: string) => `url("${new URL(`/${path}`, document.baseURI).href}")`;
    expect(style('.screen').backgroundImage).toBe(url(images.background));
    expect(style('.install').backgroundImage).toBe(url(images.button));
  });
});
