import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildInputs, copyProjectFiles } from './project_copy.ts';

/**
 * A one-line fault in a rule that mutation testing cannot reach (the stylesheet, the markup's
 * attributes, the host's manifest and resources, the plain Java), and the test that must fail
 * for it.
 */
interface Plant {
  readonly rule: string;
  readonly file: string;
  /** Text that occurs once in the file, and what the fault puts in its place. */
  readonly from: string;
  readonly to: string;
  readonly suite: 'e2e' | 'unit' | 'android';
  readonly spec: string;
  /** The catching test's title, or a part of it. */
  readonly test: string;
  /** The test reads what `npm run android:sync` writes. */
  readonly afterSync?: true;
}

const styles = 'src/styles.css';
const screen = 'src/splash_screen.tsx';
// The packaged font's rule, which the font plugin serves as virtual:fa-font.css.
const fontRule = 'tooling/font.ts';
const manifest = 'android/app/src/main/AndroidManifest.xml';
const themeFile = 'android/app/src/main/res/values/styles.xml';
const java = 'android/app/src/main/java/com/example/installer';
const plainJava = ['unit', 'android/scripts/plain_java.test.ts', 'passes its JUnit tests'] as const;
const onScreen = (spec: string, test: string) => ({ suite: 'e2e' as const, spec, test });
const ofJava = (rule: string, file: string, from: string, to: string): Plant => {
  const [suite, spec, test] = plainJava;
  return { rule, file: `${java}/${file}`, from, to, suite, spec, test };
};

const plants: Plant[] = [
  {
    rule: 'no tap highlight over the button face',
    file: styles,
    from: '  -webkit-tap-highlight-color: transparent;\n',
    to: '',
    ...onScreen('e2e/styles.spec.ts', 'the button takes a touch as a tap and nothing else'),
  },
  {
    rule: 'no double-tap zoom on the button',
    file: styles,
    from: '  touch-action: manipulation;',
    to: '  touch-action: auto;',
    ...onScreen('e2e/styles.spec.ts', 'the button takes a touch as a tap and nothing else'),
  },
  {
    rule: 'a long press selects none of the label',
    file: styles,
    from: '  user-select: none;',
    to: '  user-select: text;',
    ...onScreen('e2e/styles.spec.ts', 'the button takes a touch as a tap and nothing else'),
  },
  {
    rule: 'the name is bold',
    file: styles,
    from: '  font-weight: 700;\n  text-decoration: none;',
    to: '  font-weight: 400;\n  text-decoration: none;',
    ...onScreen('e2e/styles.spec.ts', 'title: its colour, 35 px, bold'),
  },
  {
    rule: 'the name is not underlined',
    file: styles,
    from: '  font-weight: 700;\n  text-decoration: none;',
    to: '  font-weight: 700;\n  text-decoration: underline;',
    ...onScreen('e2e/styles.spec.ts', 'title: its colour, 35 px, bold'),
  },
  {
    rule: 'the label is not underlined',
    file: styles,
    from: '  text-align: center;\n  text-decoration: none;',
    to: '  text-align: center;\n  text-decoration: underline;',
    ...onScreen('e2e/styles.spec.ts', 'label: its colour, 23 px, centred'),
  },
  {
    rule: 'the label is centred',
    file: styles,
    from: '  text-align: center;\n  text-decoration: none;',
    to: '  text-align: left;\n  text-decoration: none;',
    ...onScreen('e2e/styles.spec.ts', 'label: its colour, 23 px, centred'),
  },
  {
    rule: 'the older WebViews’ link-button draws its label without an underline',
    file: styles,
    from: '  /* Also a link, in the page for older WebViews, which would otherwise underline the label. */\n  text-decoration: none;\n',
    to: '  /* Also a link, in the page for older WebViews, which would otherwise underline the label. */\n',
    ...onScreen('e2e/older_webview.spec.ts', 'is the app screen, pixel for pixel'),
  },
  {
    rule: 'the button draws no line through its words',
    file: styles,
    from: '  /* Also a link, in the page for older WebViews, which would otherwise underline the label. */\n  text-decoration: none;',
    to: '  /* Also a link, in the page for older WebViews, which would otherwise underline the label. */\n  text-decoration: underline;',
    ...onScreen('e2e/styles.spec.ts', 'label: its colour, 23 px, centred'),
  },
  {
    rule: 'light colours, whatever the system’s dark mode',
    file: styles,
    from: '  color-scheme: light;',
    to: '  color-scheme: light dark;',
    ...onScreen('e2e/styles.spec.ts', 'a light Material 3 scheme'),
  },
  {
    rule: 'the name is not drawn in another font while its own loads',
    file: fontRule,
    from: 'font-display:block}',
    to: 'font-display:swap}',
    ...onScreen('e2e/styles.spec.ts', 'title: its colour, 35 px, bold'),
  },
  {
    rule: 'the packaged font is the bold the name is drawn in',
    file: fontRule,
    from: 'font-weight:700;',
    to: 'font-weight:400;',
    ...onScreen('e2e/styles.spec.ts', 'title: its colour, 35 px, bold'),
  },
  {
    rule: 'the background is drawn about its middle',
    file: styles,
    from: '  background-position: center;',
    to: '  background-position: top;',
    ...onScreen('e2e/styles.spec.ts', 'in the app'),
  },
  {
    rule: 'the background is drawn once',
    file: styles,
    from: '  background-repeat: no-repeat;',
    to: '  background-repeat: repeat;',
    ...onScreen('e2e/styles.spec.ts', 'in the app'),
  },
  {
    rule: 'the logo fills its box',
    file: styles,
    from: '  object-fit: fill;',
    to: '  object-fit: none;',
    ...onScreen('e2e/layout.spec.ts', 'stretches the button face over its box'),
  },
  {
    rule: 'the name is 35 px',
    file: styles,
    from: '  font-size: 35px;',
    to: '  font-size: 30px;',
    ...onScreen('e2e/styles.spec.ts', 'title: its colour, 35 px, bold'),
  },
  {
    rule: 'the name is drawn in the packaged font',
    file: styles,
    from: "  font-family: 'fa', sans-serif;",
    to: '  font-family: sans-serif;',
    ...onScreen('e2e/styles.spec.ts', 'title: its colour, 35 px, bold'),
  },
  {
    rule: 'the ambient text is sans-serif',
    file: styles,
    from: '  font-family: sans-serif;\n  font-weight: 400;',
    to: '  font-family: serif;\n  font-weight: 400;',
    ...onScreen('e2e/styles.spec.ts', 'label: its colour, 23 px, centred'),
  },
  {
    rule: 'the ambient text is of regular weight',
    file: styles,
    from: '  font-family: sans-serif;\n  font-weight: 400;',
    to: '  font-family: sans-serif;\n  font-weight: 700;',
    ...onScreen('e2e/styles.spec.ts', 'label: its colour, 23 px, centred'),
  },
  {
    rule: 'the label takes the ambient text style, not a button’s own',
    file: styles,
    from: '  font: inherit;\n',
    to: '',
    ...onScreen('e2e/styles.spec.ts', 'label: its colour, 23 px, centred'),
  },
  {
    rule: 'the logo is 200 px wide',
    file: styles,
    from: '  width: 200px;',
    to: '  width: 100px;',
    ...onScreen('e2e/layout.spec.ts', 'portrait phone'),
  },
  {
    rule: 'no space between the logo, the name and the button',
    file: styles,
    from: '.title {\n  margin: 0;\n',
    to: '.title {\n',
    ...onScreen('e2e/layout.spec.ts', 'portrait phone'),
  },
  {
    rule: 'the logo, the name and the button stand in one column',
    file: styles,
    from: '  flex-direction: column;',
    to: '  flex-direction: row;',
    ...onScreen('e2e/layout.spec.ts', 'portrait phone'),
  },
  {
    rule: 'the group’s parts are centred across',
    file: styles,
    from: '  flex-direction: column;\n  align-items: center;',
    to: '  flex-direction: column;\n  align-items: flex-start;',
    ...onScreen('e2e/layout.spec.ts', 'portrait phone'),
  },
  {
    rule: 'the group is centred where it fits',
    file: styles,
    from: '  margin: auto;',
    to: '  margin: 0;',
    ...onScreen('e2e/layout.spec.ts', 'portrait phone'),
  },
  {
    rule: 'the screen covers the window',
    file: styles,
    from: '  position: fixed;',
    to: '  position: static;',
    ...onScreen('e2e/layout.spec.ts', 'portrait phone'),
  },
  {
    rule: 'the button face is as tall as its label',
    file: styles,
    from: '  padding: 0;\n  border: 0;',
    to: '  padding: 8px;\n  border: 0;',
    ...onScreen('e2e/layout.spec.ts', 'portrait phone'),
  },
  {
    rule: 'the button face has no border',
    file: styles,
    from: '  padding: 0;\n  border: 0;',
    to: '  padding: 0;\n  border: 2px solid;',
    ...onScreen('e2e/layout.spec.ts', 'portrait phone'),
  },
  {
    rule: 'the label sits in the middle of the face',
    file: styles,
    from: '  align-items: center;\n  justify-content: center;',
    to: '  align-items: center;\n  justify-content: flex-start;',
    ...onScreen('e2e/layout.spec.ts', 'portrait phone'),
  },
  {
    rule: 'the group clears the status bar',
    file: styles,
    from: '  padding-top: env(safe-area-inset-top, 0px);',
    to: '  padding-top: 0;',
    ...onScreen('e2e/layout.spec.ts', 'clear of the system bars'),
  },
  {
    rule: 'a window lower than the group scrolls',
    file: styles,
    from: '  overflow: auto;',
    to: '  overflow: hidden;',
    ...onScreen('e2e/layout.spec.ts', 'the whole group can be brought into view'),
  },
  {
    rule: 'the name’s words carry their language',
    file: screen,
    from: '<h1 class="title" lang={shell.wordsLanguage} dir="auto">',
    to: '<h1 class="title" dir="auto">',
    ...onScreen('e2e/words.spec.ts', 'drawn right'),
  },
  {
    rule: 'the label’s words carry their language',
    file: screen,
    from: '<span class="label" lang={shell.wordsLanguage} dir="auto">',
    to: '<span class="label" dir="auto">',
    ...onScreen('e2e/words.spec.ts', 'drawn right'),
  },
  {
    rule: 'the name runs in its own script’s direction',
    file: screen,
    from: '<h1 class="title" lang={shell.wordsLanguage} dir="auto">',
    to: '<h1 class="title" lang={shell.wordsLanguage} dir="ltr">',
    ...onScreen('e2e/words.spec.ts', 'drawn right'),
  },
  {
    rule: 'the label runs in its own script’s direction',
    file: screen,
    from: '<span class="label" lang={shell.wordsLanguage} dir="auto">',
    to: '<span class="label" lang={shell.wordsLanguage} dir="ltr">',
    ...onScreen('e2e/words.spec.ts', 'drawn right'),
  },
  {
    rule: 'the page says its locale',
    file: 'index.html',
    from: '<html lang="%APP_LOCALE%">',
    to: '<html>',
    ...onScreen('e2e/styles.spec.ts', 'the shell: US English'),
  },
  {
    rule: 'the page is laid out at the phone’s own width',
    file: 'index.html',
    from: 'content="width=device-width, ',
    to: 'content="width=980, ',
    ...onScreen('e2e/layout.spec.ts', 'portrait phone'),
  },
  {
    rule: 'the launcher may start the activity',
    file: manifest,
    from: 'android:exported="true"',
    to: 'android:exported="false"',
    suite: 'unit',
    spec: 'android/scripts/manifest.test.ts',
    test: 'lets the launcher start the activity',
  },
  {
    rule: 'a turn of the phone keeps the screen',
    file: manifest,
    from: 'android:configChanges="orientation|',
    to: 'android:configChanges="',
    suite: 'unit',
    spec: 'android/scripts/manifest.test.ts',
    test: 'keeps the screen as it is',
  },
  {
    rule: 'a switch to dark mode keeps the screen',
    file: manifest,
    from: '|uiMode|',
    to: '|',
    suite: 'unit',
    spec: 'android/scripts/manifest.test.ts',
    test: 'keeps the screen as it is',
  },
  {
    rule: 'Android draws nothing dark of its own',
    file: themeFile,
    from: '<item name="android:forceDarkAllowed" tools:targetApi="q">false</item>',
    to: '<item name="android:forceDarkAllowed" tools:targetApi="q">true</item>',
    suite: 'unit',
    spec: 'android/scripts/manifest.test.ts',
    test: 'is light whatever the system',
  },
  {
    rule: 'the host’s theme is light',
    file: themeFile,
    from: 'parent="Theme.AppCompat.Light.NoActionBar"',
    to: 'parent="Theme.AppCompat.DayNight.NoActionBar"',
    suite: 'unit',
    spec: 'android/scripts/manifest.test.ts',
    test: 'is light whatever the system',
  },
  {
    rule: 'the launch screen’s colour is defined',
    file: themeFile,
    from: '<item name="windowSplashScreenBackground">@color/splashBackground</item>',
    to: '<item name="windowSplashScreenBackground">@color/splashBackdrop</item>',
    suite: 'unit',
    spec: 'android/scripts/res.test.ts',
    test: 'defines every colour',
  },
  {
    rule: 'the launcher icon brings back the task as it was',
    file: manifest,
    from: 'android:launchMode="singleTop"',
    to: 'android:launchMode="singleTask"',
    suite: 'android',
    spec: 'android/scripts/host.test.ts',
    test: 'start the app from a launcher activity',
  },
  {
    rule: 'no cleartext traffic',
    file: manifest,
    from: 'android:usesCleartextTraffic="false"',
    to: 'android:usesCleartextTraffic="true"',
    suite: 'android',
    spec: 'android/scripts/host.test.ts',
    test: 'refuse cleartext',
  },
  {
    rule: 'no permission asked for',
    file: manifest,
    from: '<manifest xmlns:android="http://schemas.android.com/apk/res/android">',
    to: '<manifest xmlns:android="http://schemas.android.com/apk/res/android"><uses-permission android:name="android.permission.INTERNET" />',
    suite: 'android',
    spec: 'android/scripts/host.test.ts',
    test: 'ask for no permission',
    afterSync: true,
  },
  {
    rule: 'the launcher lists the app',
    file: manifest,
    from: 'android.intent.category.LAUNCHER',
    to: 'android.intent.category.DEFAULT',
    suite: 'android',
    spec: 'android/scripts/host.test.ts',
    test: 'start the app from a launcher activity',
  },
  {
    rule: 'no other app’s activity can join the task',
    file: manifest,
    from: '            android:taskAffinity=""\n',
    to: '',
    suite: 'android',
    spec: 'android/scripts/host.test.ts',
    test: 'start the app from a launcher activity',
  },
  {
    rule: 'nothing of the app’s goes to a cloud backup',
    file: manifest,
    from: 'android:allowBackup="false"',
    to: 'android:allowBackup="true"',
    suite: 'android',
    spec: 'android/scripts/host.test.ts',
    test: 'out of cloud backups',
  },
  ofJava(
    'only an https link goes out',
    'StoreLinks.java',
    'return "https".equals(parsed.getScheme())',
    'return "http".equals(parsed.getScheme())',
  ),
  ofJava(
    'a link with user info or a port does not go out',
    'StoreLinks.java',
    'storeHost.equals(parsed.getRawAuthority())',
    'storeHost.equals(parsed.getHost())',
  ),
  ofJava(
    'no link goes out where none is given',
    'StoreLinks.java',
    'if (storeHost == null || link == null) return false;',
    'if (storeHost == null) return false;',
  ),
  ofJava(
    'a link that is not well formed does not go out',
    'StoreLinks.java',
    '            return false;\n        }',
    '            return true;\n        }',
  ),
  ofJava(
    'the Play host is matched whatever its letter case',
    'LinkIntents.java',
    'return PLAY_HOST.equalsIgnoreCase(host);',
    'return PLAY_HOST.equals(host);',
  ),
  ofJava(
    'Android 11 itself is asked for an app that is not a browser',
    'LinkIntents.java',
    'if (apiLevel >= API_R)',
    'if (apiLevel > API_R)',
  ),
  ofJava(
    'the flag’s value is Android’s',
    'LinkIntents.java',
    'FLAG_ACTIVITY_REQUIRE_NON_BROWSER = 0x00000400;',
    'FLAG_ACTIVITY_REQUIRE_NON_BROWSER = 0x00000800;',
  ),
  ofJava(
    'a Play link names the store’s app',
    'LinkIntents.java',
    'PLAY_STORE_PACKAGE = "com.android.vending";',
    'PLAY_STORE_PACKAGE = "com.android.vendor";',
  ),
  ofJava(
    'an app first, then a Custom Tab',
    'LinkIntents.java',
    'return Arrays.asList(nativeApp(host, apiLevel), customTab());',
    'return Arrays.asList(customTab(), nativeApp(host, apiLevel));',
  ),
  ofJava(
    'the last refusal is the one told',
    'LinkOpener.java',
    'failure = refusal;',
    'if (failure == null) failure = refusal;',
  ),
  ofJava(
    'nothing opened is told as such',
    'LinkOpener.java',
    'return new Outcome(false, failure);',
    'return new Outcome(true, failure);',
  ),
];

// The Cordova shim's project, which the sync writes and the manifests' check reads.
const synced = 'android/capacitor-cordova-android-plugins';

// What the copy needs to build the app and run each suite.
const copied = [
  ...(existsSync(synced) ? [synced] : []),
  ...buildInputs,
  'e2e',
  'rig',
  'art',
  'playwright.config.ts',
  'android/app/src',
  'android/scripts',
];

const run = (dir: string, args: string[], env: Record<string, string> = {}) =>
  spawnSync('npx', args, { cwd: dir, encoding: 'utf8', env: { ...process.env, ...env } });

// The titles of the tests that failed, from a run's JSON report; `plant.test` is a pattern here.
async function failedTests(plant: Plant, dir: string): Promise<string[]> {
  const report = join(dir, 'report.json');
  if (plant.suite === 'e2e') {
    const built = run(dir, ['vite', 'build', '--logLevel', 'error']);
    if (built.status !== 0) return [`the build failed: ${built.stderr}`];
    const grep = ['-g', plant.test];
    const args = [
      'playwright',
      'test',
      plant.spec,
      '--project',
      'phone',
      ...grep,
      '--reporter=json',
    ];
    run(dir, args, { PLAYWRIGHT_JSON_OUTPUT_NAME: report });
    const { suites } = JSON.parse(await readFile(report, 'utf8')) as { suites: PlaywrightSuite[] };
    const specs = suites.flatMap(specsIn);
    if (specs.length === 0) return ['no test ran'];
    return specs.filter(({ ok }) => !ok).map(({ title }) => title);
  }
  const grep = ['-t', plant.test];
  const args = ['vitest', 'run', '--project', plant.suite, plant.spec, ...grep, '--reporter=json'];
  run(dir, [...args, `--outputFile=${report}`]);
  const { testResults } = JSON.parse(await readFile(report, 'utf8')) as VitestReport;
  const results = testResults.flatMap(({ assertionResults }) => assertionResults);
  if (!results.some(({ status }) => status === 'passed' || status === 'failed'))
    return ['no test ran'];
  return results.filter(({ status }) => status === 'failed').map(({ fullName }) => fullName);
}

interface PlaywrightSuite {
  title: string;
  suites?: PlaywrightSuite[];
  specs?: { title: string; ok: boolean }[];
}
const specsIn = (suite: PlaywrightSuite): { title: string; ok: boolean }[] => [
  ...(suite.specs ?? []).map(({ title, ok }) => ({ title: `${suite.title} › ${title}`, ok })),
  ...(suite.suites ?? []).flatMap(specsIn),
];
interface VitestReport {
  testResults: { assertionResults: { fullName: string; status: string }[] }[];
}

const escaped = (title: string) => title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The tests that fail in a fresh copy with the fault planted, or with none when `planted` is false.
async function failedWith(plant: Plant, planted: boolean): Promise<string[]> {
  const dir = await mkdtemp(join(tmpdir(), 'planted-fault-'));
  try {
    await copyProjectFiles(dir, copied);
    const path = join(dir, plant.file);
    const text = await readFile(path, 'utf8');
    if (text.split(plant.from).length !== 2) {
      throw new Error(`${plant.file}: the text to change is not there once: ${plant.from}`);
    }
    if (planted)
      await writeFile(
        path,
        text.replace(plant.from, () => plant.to),
      );
    return await failedTests(plant, dir);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/**
 * Runs each catching test of the faults whose rule holds one of `filters` (or all) once without
 * the fault, where it must pass, then plants each fault in a fresh copy and says which tests
 * failed.
 */
async function main(filters: string[]) {
  const chosen = plants.filter(({ rule, afterSync }) => {
    if (filters.length > 0 && !filters.some((filter) => rule.includes(filter))) return false;
    if (afterSync && !existsSync(synced)) console.log(`skipped (no synced host here)  ${rule}`);
    return !afterSync || existsSync(synced);
  });
  let wrong = 0;
  // One run a spec, of every catching test in it.
  const specs = new Map<string, Plant>();
  for (const plant of chosen) {
    const known = specs.get(plant.spec);
    const tests = known ? `${known.test}|${escaped(plant.test)}` : escaped(plant.test);
    specs.set(plant.spec, { ...plant, test: tests });
  }
  for (const plant of specs.values()) {
    const failed = await failedWith(plant, false);
    if (failed.length > 0) wrong += 1;
    console.log(`${failed.length === 0 ? 'passes' : 'FAILS '}  with no fault: ${plant.spec}`);
    for (const title of failed) console.log(`        ${title}`);
  }
  for (const plant of chosen) {
    const failed = await failedWith({ ...plant, test: escaped(plant.test) }, true);
    const caught = failed.some((title) => title.includes(plant.test));
    if (!caught) wrong += 1;
    console.log(`${caught ? 'caught' : 'MISSED'}  ${plant.rule}  (${plant.file})`);
    for (const title of failed) console.log(`        ${title}`);
  }
  process.exitCode = wrong === 0 ? 0 : 1;
}

await main(process.argv.slice(2));
