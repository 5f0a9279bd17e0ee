import type { Shell } from '../src/shell.ts';
import { backgroundFills } from '../src/shell_styles.ts';

const textColours = ['titleColor', 'labelColor'] as const;

// The easings every WebView from 64 draws; the text goes into the stylesheet as it is, so
// nothing else (a `;` or a `}` among it) may reach it.
const number = String.raw`-?(\d+\.?\d*|\.\d+)`;
const easing = new RegExp(
  String.raw`^(linear|ease|ease-in|ease-out|ease-in-out|step-start|step-end|` +
    String.raw`cubic-bezier\(\s*${number}(\s*,\s*${number}){3}\s*\)|` +
    String.raw`steps\(\s*\d+\s*(,\s*(start|end)\s*)?\))$`,
);

/** A 0xAARRGGBB colour as `brand.config.ts` writes it, for messages. */
export const colourName = (argb: number): string =>
  `0x${(argb >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;

/** A setting of `brand.config.ts` that cannot be drawn; the message names it and its value. */
export class BrandError extends Error {}

/**
 * Checks what the types cannot, as the dev server does not check types at all: each colour is a
 * 0xAARRGGBB number, the theme's animation a duration and a CSS easing, and the fill one of
 * those known. Throws a `BrandError` naming every bad
 * setting; returns a warning for each text colour that would draw nothing.
 */
export function checkBrand(shell: Shell): string[] {
  const problems: string[] = [];
  for (const name of [...textColours, 'seedColor'] as const) {
    const value = shell[name];
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
      problems.push(`${name} ${JSON.stringify(value)} is not a 0xAARRGGBB colour`);
    }
  }
  const { durationMs, easing: curve } = shell.themeAnimation;
  if (!Number.isFinite(durationMs) || durationMs < 0) {
    problems.push(`themeAnimation.durationMs ${JSON.stringify(durationMs)} is not a duration`);
  }
  if (typeof curve !== 'string' || !easing.test(curve)) {
    problems.push(
      `themeAnimation.easing ${JSON.stringify(curve)} is not a CSS easing (such as 'linear', ` +
        `'ease-in-out' or 'cubic-bezier(0.2, 0, 0, 1)')`,
    );
  }
  if (!backgroundFills.includes(shell.backgroundFill)) {
    const known = backgroundFills.map((fill) => `'${fill}'`).join(' nor ');
    problems.push(`backgroundFill ${JSON.stringify(shell.backgroundFill)} is neither ${known}`);
  }
  if (problems.length > 0) {
    throw new BrandError(problems.map((problem) => `brand.config.ts: ${problem}`).join('\n'));
  }
  // An alpha of zero is what a colour written as CSS's six digits, 0xRRGGBB, gets.
  return textColours
    .filter((name) => shell[name] >>> 24 === 0)
    .map(
      (name) =>
        `brand.config.ts: ${name} ${colourName(shell[name])} is wholly transparent, so the ` +
        `text is not drawn; an opaque colour is ${colourName(shell[name] | 0xff000000)}`,
    );
}
