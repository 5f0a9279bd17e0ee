/** Fixed settings of the application shell, shared by the page build and the Android host. */
export const shell = {
  /** Shown by the operating system for the app's task, and as the document title. */
  title: 'Installer',
  /** The product's name, drawn under the logo in the font family "fa". */
  productName: 'ژیلوند',
  /** The install button's label, drawn in white over the button face. */
  installLabel: 'تکمیل نصب',
  /** The language of the name and the label, for screen readers and the face's local forms. */
  wordsLanguage: 'fa',
  /** What the logo shows, for screen readers: describe your own logo here. */
  logoDescription: 'Dervish logo',
  /** What search engines and link previews say about the page; it names no store, as the store host is a setting. */
  description: 'Complete the installation: opens the full app’s page in the app store.',
  /** The only supported locale, whatever the device language. */
  locale: 'en-US',
  /** Seed of the light Material 3 colour scheme (0xAARRGGBB). */
  seedColor: 0xff673ab7,
  /** How a change between themes is animated. */
  themeAnimation: { durationMs: 200, easing: 'linear' },
} as const;

/** The shell's settings as the project ships them, before a publisher makes any their own. */
export const defaults = shell;
