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

/** What a publisher may set in `brand.config.ts`; whatever is left out keeps its default. */
export interface Brand {
  /**
   * Shown by the operating system under the app icon on the home screen and for the app's task,
   * and as the document title.
   */
  readonly title?: string;
  /** The product's name, drawn under the logo in the font family "fa". */
  readonly productName?: string;
  /** The install button's label, drawn over the button face. */
  readonly installLabel?: string;
  /** The language of the name and the label, for screen readers and the font's local forms. */
  readonly wordsLanguage?: string;
  /** What the logo shows, for screen readers: describe your own logo here. */
  readonly logoDescription?: string;
  /**
   * What search engines and link previews say about the page; it names no store, as the store
   * host is a setting.
   */
  readonly description?: string;
  /** The store listing's short description, under the title on Google Play (at most 80 characters). */
  readonly shortDescription?: string;
  /**
   * The store listing's full description on Google Play (at most 4,000 characters); the only
   * text that may hold line breaks, between its paragraphs.
   */
  readonly fullDescription?: string;
  /** The product name's colour (0xAARRGGBB). */
  readonly titleColor?: number;
  /** The label's colour (0xAARRGGBB); the build checks its contrast over the button face. */
  readonly labelColor?: number;
  /**
   * Seed of the light Material 3 colour scheme (0xAARRGGBB), which colours the page under the
   * background picture.
   */
  readonly seedColor?: number;
  /** How a change between themes is animated. */
  readonly themeAnimation?: ThemeAnimation;
  /** How the background picture fills the window. */
  readonly backgroundFill?: BackgroundFill;
}

/** The brand in use, every setting of it set. */
export type ResolvedBrand = Required<Brand> & {
  /** The only supported locale, whatever the device language. */
  readonly locale: string;
};

/** The brand's own settings, before a publisher's file changes any of them. */
export const defaults: ResolvedBrand = {
  title: 'Installer',
  productName: 'ژیلوند',
  installLabel: 'تکمیل نصب',
  wordsLanguage: 'fa',
  logoDescription: 'Dervish logo',
  description: 'Complete the installation: opens the full app’s page in the app store.',
  shortDescription: 'Completes the installation: opens the full app’s page on Google Play.',
  fullDescription:
    'This small app completes the installation of the full app. It opens on one screen with ' +
    'an install button, which takes you to the full app’s page on Google Play, where you ' +
    'install it. It asks for no permission, collects no data and works without an account.',
  titleColor: 0xffd69533,
  labelColor: 0xffffffff,
  seedColor: 0xff673ab7,
  themeAnimation: { durationMs: 200, easing: 'linear' },
  backgroundFill: 'stretch',
  locale: 'en-US',
};
