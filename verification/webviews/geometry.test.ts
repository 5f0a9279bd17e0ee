import { describe, expect, it } from 'vitest';
import { inView, layoutFailure, screenStaysFailure, startFailure } from './geometry';

const window = { width: 390, height: 844 };
const logo = { width: 200, height: 120 };
const right = {
  screen: { x: 0, y: 0, width: 390, height: 844 },
  logo: { x: 95, y: 300, width: 200, height: 120 },
  button: { x: 97.5, y: 500, width: 195, height: 60 },
};

describe('the layout judgement', () => {
  it('passes the screen as it should be, and within a pixel of it', () => {
    expect(layoutFailure(right, window, logo)).toBeUndefined();
    const rounded = {
      ...right,
      screen: { ...right.screen, height: 844.6 },
      button: { ...right.button, x: 97.2, width: 195.5 },
    };
    expect(layoutFailure(rounded, window, logo)).toBeUndefined();
  });

  it.each([
    ['a screen a pixel short', { screen: { ...right.screen, height: 843 } }, 'screen'],
    ['a screen moved down', { screen: { ...right.screen, y: 24 } }, 'screen'],
    ['a screen squeezed to its content', { screen: { ...right.screen, width: 200 } }, 'screen'],
    ['a logo at its own width', { logo: { ...right.logo, width: 256 } }, 'logo'],
    ['a logo squeezed', { logo: { ...right.logo, height: 100 } }, 'logo'],
    [
      'a button a third of the width',
      { button: { ...right.button, width: 130, x: 130 } },
      'button',
    ],
    ['a button half wide at the left', { button: { ...right.button, x: 0 } }, 'button'],
  ])('names the piece of %s', (_case, change, piece) => {
    const failure = layoutFailure({ ...right, ...change }, window, logo);
    expect(failure).toMatch(new RegExp(`^${piece} \\{`));
    expect(failure!.split(', ')).toHaveLength(1);
  });

  it('names every piece that is wrong, each once', () => {
    const failure = layoutFailure(
      {
        screen: { x: 0, y: 0, width: 200, height: 322 },
        logo: { x: 0, y: 0, width: 200, height: 100 },
        button: { x: 35, y: 200, width: 130, height: 60 },
      },
      window,
      logo,
    );
    expect(failure).toBe(
      'screen {"x":0,"y":0,"width":200,"height":322}, logo {"x":0,"y":0,"width":200,"height":100}, button {"x":35,"y":200,"width":130,"height":60}',
    );
  });
});

describe('the low window judgements', () => {
  const low = { width: 640, height: 300 };

  it.each([
    [{ x: 0, y: 0, width: 10, height: 300 }, true],
    [{ x: 0, y: -0.4, width: 10, height: 300.8 }, true],
    [{ x: 0, y: 250, width: 10, height: 60 }, false],
    [{ x: 0, y: -20, width: 10, height: 60 }, false],
  ])('takes %o as in view: %s', (box, expected) => {
    expect(inView(box, low)).toBe(expected);
  });

  it('wants the logo to start in the window', () => {
    expect(startFailure({ x: 0, y: 0, width: 200, height: 120 })).toBeUndefined();
    expect(startFailure({ x: 0, y: -11, width: 200, height: 120 })).toBe(
      'the logo starts 11 px above the window',
    );
  });

  it('wants the screen to stay on the window while its content scrolls', () => {
    expect(screenStaysFailure({ x: 0, y: 0, width: 640, height: 300 }, low)).toBeUndefined();
    expect(screenStaysFailure({ x: 0, y: -180, width: 640, height: 480 }, low)).toMatch(
      /^the screen moved with its content/,
    );
  });
});
