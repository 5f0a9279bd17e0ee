/** Fixed settings of the application shell, shared by the page build and the Android host. */
export const shell = {
  /** Shown by the operating system for the app's task, and as the document title. */
  title: 'Installer',
  /** What the logo shows, for screen readers: describe your own logo here. */
  logoDescription: 'Dervish logo',
  /** What search engines and link previews say about the page. */
  description: 'Complete the installation: opens the full app’s page on Google Play.',
  /** The only supported locale, whatever the device language. */
  locale: 'en-US',
  /** Seed of the light Material 3 colour scheme (0xAARRGGBB). */
  seedColor: 0xff673ab7,
  /** How a change between themes is animated. */
  themeAnimation: { durationMs: 200, easing: 'linear' },
} as const;
