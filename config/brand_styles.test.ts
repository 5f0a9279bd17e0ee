import { describe, expect, it } from 'vitest';
import { cssColour, brandStylesCss } from './brand_styles';

describe('cssColour', () => {
  it.each([
    ['opaque', 0xffd69533, '#d69533'],
    ['opaque black', 0xff000000, '#000000'],
    ['opaque white', 0xffffffff, '#ffffff'],
    ['half see-through', 0x80123456, 'rgba(18,52,86,0.502)'],
    ['wholly see-through', 0x00ffffff, 'rgba(255,255,255,0)'],
  ])('writes an %s colour as %s', (_case, argb, css) => {
    // Alpha 0x80 is 128 of 255, 0.50196, which three decimals make 0.502. Opaque black shows the
    // padding: each channel is 0 and must still give two digits.
    expect(cssColour(argb)).toBe(css);
  });
});

describe('brandStylesCss', () => {
  // The rules as an engine applies them, to the screen's own classes.
  const computed = (css: string) => {
    document.head.innerHTML = `<style>${css}</style>`;
    document.body.innerHTML =
      '<main class="screen"><img class="logo"><h1 class="title">A</h1>' +
      '<button class="install"><span class="label">B</span></button></main>';
    const style = (selector: string) => getComputedStyle(document.querySelector(selector)!);
    return {
      title: style('.title').color,
      label: [style('.label').color, style('.label').fontSize],
      background: style('.screen').backgroundSize,
      // The logo 200 px wide and the button half the window, on every window.
      widths: [style('.logo').width, style('.install').width],
    };
  };

  it.each([
    ['stretch', '100% 100%'],
    ['cover', 'cover'],
  ] as const)('draws the colours, the label’s 23 px and the %s fill', (backgroundFill, size) => {
    expect(
      computed(brandStylesCss({ titleColor: 0xff0b3d91, labelColor: 0x801f1f1f, backgroundFill })),
    ).toEqual({
      title: 'rgb(11, 61, 145)',
      // Computed, the alpha is kept in 8 bits and written as browsers write it.
      label: ['rgba(31, 31, 31, 0.5)', '23px'],
      background: size,
      widths: ['200px', `${window.innerWidth / 2}px`],
    });
  });
});
