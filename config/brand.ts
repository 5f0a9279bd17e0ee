/** How a change between themes is animated. */
export interface ThemeAnimation {
  readonly durationMs: number;
  readonly easing: string;
}

/** How the background picture fills the window. */
export type BackgroundFill =
  /** Stretched to the window exactly; its proportions are not kept. */
  | 'stretch'
  /** Scaled in proportion until it covers the window, cut off at the edges that overflow. */
  | 'cover';

/** The value each kind of brand setting takes, which the build checks by its kind. */
export interface KindValues {
  /** A text on one line, without a control character. */
  readonly text: string;
  /** A text whose paragraphs line feeds part, without any other control character. */
  readonly paragraphs: string;
  /** A BCP 47 language tag. */
  readonly languageTag: string;
  /** A 0xAARRGGBB colour that a text is drawn in, so wholly transparent draws nothing. */
  readonly textColour: number;
  /** A 0xAARRGGBB colour. */
  readonly colour: number;
  /** A duration and a CSS easing. */
  readonly animation: ThemeAnimation;
  /** One of the fills the stylesheet draws. */
  readonly fill: BackgroundFill;
}

/** A kind of brand setting. */
export type Kind = keyof KindValues;

/** One brand setting: its kind, which says how the build checks it, and its default. */
export interface BrandSetting<K extends Kind = Kind> {
  /** How the build checks the value. */
  readonly kind: K;
  /** The value when the publisher's file leaves the setting out. */
  readonly default: KindValues[K];
}

const setting = <K extends Kind>(kind: K, value: KindValues[K]): BrandSetting<K> => ({
  kind,
  default: value,
});

/**
 * Every setting a publisher may make in `brand.config.ts`, in the order the build checks and
 * the docs list them; `Brand`, `ResolvedBrand`, `defaults` and the checks all come from here.
 */
export const brandSettings = {
  /**
   * Shown by the operating system under the app icon on the home screen and for the app's task,
   * and as the document title.
   */
  title: setting('text', 'Installer'),
  /** The product's name, drawn under the logo in the font family "fa". */
  productName: setting('text', 'ژیلوند'),
  /** The install button's label, drawn over the button face. */
  installLabel: setting('text', 'تکمیل نصب'),
  /** The language of the name and the label, for screen readers and the font's local forms. */
  wordsLanguage: setting('languageTag', 'fa'),
  /** What the logo shows, for screen readers: describe your own logo here. */
  logoDescription: setting('text', 'Dervish logo'),
  /**
   * What search engines and link previews say about the page; it names no store, as the store
   * host is a setting.
   */
  description: setting(
    'text',
    'Complete the installation: opens the full app’s page in the app store.',
  ),
  /** The store listing's short description, under the title on Google Play (at most 80 characters). */
  shortDescription: setting(
    'text',
    'Completes the installation: opens the full app’s page on Google Play.',
  ),
  /**
   * The store listing's full description on Google Play (at most 4,000 characters); the only
   * text that may hold line breaks, between its paragraphs.
   */
  fullDescription: setting(
    'paragraphs',
    'This small app completes the installation of the full app. It opens on one screen with ' +
      'an install button, which takes you to the full app’s page on Google Play, where you ' +
      'install it. It asks for no permission, collects no data and works without an account.',
  ),
  /** The product name's colour (0xAARRGGBB). */
  titleColor: setting('textColour', 0xffd69533),
  /** The label's colour (0xAARRGGBB); the build checks its contrast over the button face. */
  labelColor: setting('textColour', 0xffffffff),
  /**
   * Seed of the light Material 3 colour scheme (0xAARRGGBB), which colours the page under the
   * background picture.
   */
  seedColor: setting('colour', 0xff673ab7),
  /** How a change between themes is animated. */
  themeAnimation: setting('animation', { durationMs: 200, easing: 'linear' }),
  /** How the background picture fills the window. */
  backgroundFill: setting('fill', 'stretch'),
};

type Settings = typeof brandSettings;

/** The name of a brand setting. */
export type BrandSettingName = keyof Settings;

/** What a publisher may set in `brand.config.ts`; whatever is left out keeps its default. */
export type Brand = {
  readonly [Name in keyof Settings]?: KindValues[Settings[Name]['kind']];
};

/** The brand in use, every setting of it set. */
export type ResolvedBrand = Required<Brand>;

/** The brand's own settings, before a publisher's file changes any of them. */
export const defaults = Object.fromEntries(
  Object.entries(brandSettings).map(([name, { default: value }]) => [name, value]),
) as ResolvedBrand;
