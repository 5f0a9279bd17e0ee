import {
  brandSettings,
  type BrandSetting,
  type BrandSettingName,
  type Kind,
  type KindValues,
  type ResolvedBrand,
} from './brand.ts';
import { backgroundFills } from './brand_styles.ts';

// The easings every WebView from 64 draws; the text goes into the stylesheet as it is, so
// nothing else (a `;` or a `}` among it) may reach it.
const number = String.raw`-?(\d+\.?\d*|\.\d+)`;
const easing = new RegExp(
  String.raw`^(linear|ease|ease-in|ease-out|ease-in-out|step-start|step-end|` +
    String.raw`cubic-bezier\(\s*${number}(\s*,\s*${number}){3}\s*\)|` +
    String.raw`steps\(\s*\d+\s*(,\s*(start|end)\s*)?\))$`,
);

// A control character (Unicode's Cc: C0, DEL and C1) draws nothing; XML 1.0, which the host's
// string resources are, cannot hold most of them, and aapt2 makes a line break a space. Format
// characters (Cf) stay: Persian needs its zero-width non-joiners, mixed texts their marks.
const controlCharacter = /\p{Cc}/u;
// A text shown as paragraphs, which line feeds part.
const controlCharacterInParagraphs = /(?!\n)\p{Cc}/u;

const codePoint = (character: string) =>
  `U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

/**
 * Whether a text is a BCP 47 language tag, its form as Intl reads it; its language is two or three
 * letters, the only ones registered, so that `english` or `farsi`, of a form kept for later
 * registrations, is not taken for one.
 */
function isLanguageTag(text: unknown): boolean {
  let language: string;
  try {
    // Anything but a string or a locale (undefined, a number) throws as well.
    language = new Intl.Locale(text as string).language;
  } catch {
    return false;
  }
  return language.length <= 3;
}

/** A 0xAARRGGBB colour as `brand.config.ts` writes it, for messages. */
export const colourName = (argb: number): string =>
  `0x${(argb >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;

/** A setting of `brand.config.ts` that cannot be drawn; the message names it and its value. */
export class BrandError extends Error {}

// The problems of a text, each control character `pattern` matches among them.
const textProblems = (name: BrandSettingName, value: unknown, pattern: RegExp): string[] => {
  if (typeof value !== 'string') return [`${name} ${JSON.stringify(value)} is not a text`];
  const control = pattern.exec(value);
  return control
    ? [
        `${name} ${JSON.stringify(value)} holds the control character ${codePoint(control[0])}, which cannot be shown`,
      ]
    : [];
};

const colourProblems = (name: BrandSettingName, value: unknown): string[] =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 0xffffffff
    ? []
    : [`${name} ${JSON.stringify(value)} is not a 0xAARRGGBB colour`];

// What is wrong with a setting's value, by the setting's kind. The kinds are checked in this
// order, each in the order of the settings, which is the order of the problems.
const problemsOf: {
  readonly [K in Kind]: (name: BrandSettingName, value: unknown) => string[];
} = {
  text: (name, value) => textProblems(name, value, controlCharacter),
  paragraphs: (name, value) => textProblems(name, value, controlCharacterInParagraphs),
  languageTag: (name, value) =>
    isLanguageTag(value)
      ? []
      : [
          `${name} ${JSON.stringify(value)} is not a BCP 47 language tag (such as 'fa', 'en' or 'pt-BR')`,
        ],
  textColour: colourProblems,
  colour: colourProblems,
  animation: (name, value) => {
    const { durationMs, easing: curve } = value as KindValues['animation'];
    const problems: string[] = [];
    if (!Number.isFinite(durationMs) || durationMs < 0) {
      problems.push(`${name}.durationMs ${JSON.stringify(durationMs)} is not a duration`);
    }
    if (typeof curve !== 'string' || !easing.test(curve)) {
      problems.push(
        `${name}.easing ${JSON.stringify(curve)} is not a CSS easing (such as 'linear', ` +
          `'ease-in-out' or 'cubic-bezier(0.2, 0, 0, 1)')`,
      );
    }
    return problems;
  },
  fill: (name, value) => {
    if (backgroundFills.includes(value as KindValues['fill'])) return [];
    const known = backgroundFills.map((fill) => `'${fill}'`).join(' nor ');
    return [`${name} ${JSON.stringify(value)} is neither ${known}`];
  },
};

const declared = Object.entries(brandSettings) as [BrandSettingName, BrandSetting][];
const textColours = declared.flatMap(([name, { kind }]) => (kind === 'textColour' ? [name] : []));

/**
 * Checks what the types cannot, as the dev server does not check types at all, each setting by
 * its kind: each text is a string without a control character, the words' language a language
 * tag, each colour a 0xAARRGGBB number, the theme's animation a duration and a CSS easing, and
 * the fill one of those known. Throws a `BrandError` naming every bad setting; returns a
 * warning for each text colour that would draw nothing.
 */
export function checkBrand(brand: ResolvedBrand): string[] {
  const problems = (Object.keys(problemsOf) as Kind[]).flatMap((kind) =>
    declared.flatMap(([name, setting]) =>
      setting.kind === kind ? problemsOf[kind](name, brand[name]) : [],
    ),
  );
  if (problems.length > 0) {
    throw new BrandError(problems.map((problem) => `brand.config.ts: ${problem}`).join('\n'));
  }
  // An alpha of zero is what a colour written as CSS's six digits, 0xRRGGBB, gets.
  return textColours.flatMap((name) => {
    const argb = brand[name] as number;
    return argb >>> 24 === 0
      ? [
          `brand.config.ts: ${name} ${colourName(argb)} is wholly transparent, so the text is ` +
            `not drawn; an opaque colour is ${colourName(argb | 0xff000000)}`,
        ]
      : [];
  });
}
