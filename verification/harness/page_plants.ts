import type { Plant } from './plant.ts';

const styles = 'src/styles.css';
const screen = 'src/splash_screen.tsx';
const onScreen = (spec: string, test: string) => ({ suite: 'e2e' as const, spec, test });

/** The faults in the page: its stylesheet and its markup, each caught by a browser test. */
export const pagePlants: Plant[] = [
  {
    rule: 'no tap highlight over the button face',
    file: styles,
    from: '  -webkit-tap-highlight-color: transparent;\n',
    to: '',
    ...onScreen(
      'verification/browser/styles.spec.ts',
      'the button takes a touch as a tap and nothing else',
    ),
  },
  {
    rule: 'no double-tap zoom on the button',
    file: styles,
    from: '  touch-action: manipulation;',
    to: '  touch-action: auto;',
    ...onScreen(
      'verification/browser/styles.spec.ts',
      'the button takes a touch as a tap and nothing else',
    ),
  },
  {
    rule: 'a long press selects none of the label',
    file: styles,
    from: '  user-select: none;',
    to: '  user-select: text;',
    ...onScreen(
      'verification/browser/styles.spec.ts',
      'the button takes a touch as a tap and nothing else',
    ),
  },
  {
    rule: 'the name is bold',
    file: styles,
    from: '  font-weight: 700;\n  text-decoration: none;',
    to: '  font-weight: 400;\n  text-decoration: none;',
    ...onScreen('verification/browser/styles.spec.ts', 'title: its colour, 35 px, bold'),
  },
  {
    rule: 'the name is not underlined',
    file: styles,
    from: '  font-weight: 700;\n  text-decoration: none;',
    to: '  font-weight: 700;\n  text-decoration: underline;',
    ...onScreen('verification/browser/styles.spec.ts', 'title: its colour, 35 px, bold'),
  },
  {
    rule: 'the label is not underlined',
    file: styles,
    from: '  text-align: center;\n  text-decoration: none;',
    to: '  text-align: center;\n  text-decoration: underline;',
    ...onScreen('verification/browser/styles.spec.ts', 'label: its colour, 23 px, centred'),
  },
  {
    rule: 'the label is centred',
    file: styles,
    from: '  text-align: center;\n  text-decoration: none;',
    to: '  text-align: left;\n  text-decoration: none;',
    ...onScreen('verification/browser/styles.spec.ts', 'label: its colour, 23 px, centred'),
  },
  {
    rule: 'the older WebViews’ link-button draws its label without an underline',
    file: styles,
    from: '  /* Also a link, in the page for older WebViews, which would otherwise underline the label. */\n  text-decoration: none;\n',
    to: '  /* Also a link, in the page for older WebViews, which would otherwise underline the label. */\n',
    ...onScreen('verification/browser/older_webview.spec.ts', 'is the app screen, pixel for pixel'),
  },
  {
    rule: 'the button draws no line through its words',
    file: styles,
    from: '  /* Also a link, in the page for older WebViews, which would otherwise underline the label. */\n  text-decoration: none;',
    to: '  /* Also a link, in the page for older WebViews, which would otherwise underline the label. */\n  text-decoration: underline;',
    ...onScreen('verification/browser/styles.spec.ts', 'label: its colour, 23 px, centred'),
  },
  {
    rule: 'light colours, whatever the system’s dark mode',
    file: styles,
    from: '  color-scheme: light;',
    to: '  color-scheme: light dark;',
    ...onScreen('verification/browser/styles.spec.ts', 'a light Material 3 scheme'),
  },
  {
    rule: 'the name is not drawn in another font while its own loads',
    file: styles,
    from: '  font-display: block;',
    to: '  font-display: swap;',
    ...onScreen('verification/browser/styles.spec.ts', 'title: its colour, 35 px, bold'),
  },
  {
    rule: 'the background is drawn about its middle',
    file: styles,
    from: '  background-position: center;',
    to: '  background-position: top;',
    ...onScreen('verification/browser/styles.spec.ts', 'in the app'),
  },
  {
    rule: 'the background is drawn once',
    file: styles,
    from: '  background-repeat: no-repeat;',
    to: '  background-repeat: repeat;',
    ...onScreen('verification/browser/styles.spec.ts', 'in the app'),
  },
  {
    rule: 'the logo fills its box',
    file: styles,
    from: '  object-fit: fill;',
    to: '  object-fit: none;',
    ...onScreen('verification/browser/layout.spec.ts', 'stretches the button face over its box'),
  },
  {
    rule: 'the button is half the screen wide, whatever its size',
    file: styles,
    from: '  width: 50vw;',
    to: '  width: 40vw;',
    ...onScreen(
      'verification/browser/layout.spec.ts',
      'follows rotation and resizing without a reload',
    ),
  },
  {
    rule: 'the name’s words carry their language',
    file: screen,
    from: '<h1 class="title" lang={wordsLanguage} dir="auto">',
    to: '<h1 class="title" dir="auto">',
    ...onScreen('verification/browser/words.spec.ts', 'drawn right'),
  },
  {
    rule: 'the label’s words carry their language',
    file: screen,
    from: '<span class="label" lang={wordsLanguage} dir="auto">',
    to: '<span class="label" dir="auto">',
    ...onScreen('verification/browser/words.spec.ts', 'drawn right'),
  },
  {
    rule: 'the name runs in its own script’s direction',
    file: screen,
    from: '<h1 class="title" lang={wordsLanguage} dir="auto">',
    to: '<h1 class="title" lang={wordsLanguage} dir="ltr">',
    ...onScreen('verification/browser/words.spec.ts', 'drawn right'),
  },
  {
    rule: 'the label runs in its own script’s direction',
    file: screen,
    from: '<span class="label" lang={wordsLanguage} dir="auto">',
    to: '<span class="label" lang={wordsLanguage} dir="ltr">',
    ...onScreen('verification/browser/words.spec.ts', 'drawn right'),
  },
  {
    rule: 'the page says its locale',
    file: 'index.html',
    from: '<html lang="%APP_LOCALE%">',
    to: '<html>',
    ...onScreen('verification/browser/styles.spec.ts', 'the shell: US English'),
  },
];
