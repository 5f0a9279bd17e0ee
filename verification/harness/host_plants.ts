import type { Plant } from './plant.ts';

const manifest = 'android/app/src/main/AndroidManifest.xml';
const themeFile = 'android/app/src/main/res/values/styles.xml';
const java = 'android/app/src/main/java/com/example/installer';
const plainJava = [
  'unit',
  'verification/host/plain_java.test.ts',
  'passes its JUnit tests',
] as const;
const ofJava = (rule: string, file: string, from: string, to: string): Plant => {
  const [suite, spec, test] = plainJava;
  return { rule, file: `${java}/${file}`, from, to, suite, spec, test };
};

/** The faults in the Android host: its manifest, its theme and resources, its plain Java. */
export const hostPlants: Plant[] = [
  {
    rule: 'the home screen may start the activity',
    file: manifest,
    from: 'android:exported="true"',
    to: 'android:exported="false"',
    suite: 'unit',
    spec: 'verification/host/manifest.test.ts',
    test: 'lets the home screen start the activity',
  },
  {
    rule: 'a turn of the phone keeps the screen',
    file: manifest,
    from: 'android:configChanges="orientation|',
    to: 'android:configChanges="',
    suite: 'unit',
    spec: 'verification/host/manifest.test.ts',
    test: 'keeps the screen as it is',
  },
  {
    rule: 'a switch to dark mode keeps the screen',
    file: manifest,
    from: '|uiMode|',
    to: '|',
    suite: 'unit',
    spec: 'verification/host/manifest.test.ts',
    test: 'keeps the screen as it is',
  },
  {
    rule: 'Android draws nothing dark of its own',
    file: themeFile,
    from: '<item name="android:forceDarkAllowed" tools:targetApi="q">false</item>',
    to: '<item name="android:forceDarkAllowed" tools:targetApi="q">true</item>',
    suite: 'unit',
    spec: 'verification/host/manifest.test.ts',
    test: 'is light whatever the system',
  },
  {
    rule: 'the host’s theme is light',
    file: themeFile,
    from: 'parent="Theme.AppCompat.Light.NoActionBar"',
    to: 'parent="Theme.AppCompat.DayNight.NoActionBar"',
    suite: 'unit',
    spec: 'verification/host/manifest.test.ts',
    test: 'is light whatever the system',
  },
  {
    rule: 'the launch screen’s colour is defined',
    file: themeFile,
    from: '<item name="windowSplashScreenBackground">@color/splashBackground</item>',
    to: '<item name="windowSplashScreenBackground">@color/splashBackdrop</item>',
    suite: 'unit',
    spec: 'verification/host/res.test.ts',
    test: 'defines every colour',
  },
  {
    rule: 'the app icon brings back the task as it was',
    file: manifest,
    from: 'android:launchMode="singleTop"',
    to: 'android:launchMode="singleTask"',
    suite: 'android',
    spec: 'verification/host/host.test.ts',
    test: 'start the app from a launcher activity',
  },
  {
    rule: 'no cleartext traffic',
    file: manifest,
    from: 'android:usesCleartextTraffic="false"',
    to: 'android:usesCleartextTraffic="true"',
    suite: 'android',
    spec: 'verification/host/host.test.ts',
    test: 'refuse cleartext',
  },
  {
    rule: 'no permission asked for',
    file: manifest,
    from: '<manifest xmlns:android="http://schemas.android.com/apk/res/android">',
    to: '<manifest xmlns:android="http://schemas.android.com/apk/res/android"><uses-permission android:name="android.permission.INTERNET" />',
    suite: 'android',
    spec: 'verification/host/host.test.ts',
    test: 'ask for no permission',
    afterSync: true,
  },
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
  {
    rule: 'the home screen lists the app',
    file: manifest,
    from: 'android.intent.category.LAUNCHER',
    to: 'android.intent.category.DEFAULT',
    suite: 'android',
    spec: 'verification/host/host.test.ts',
    test: 'start the app from a launcher activity',
  },
  {
    rule: 'no other app’s activity can join the task',
    file: manifest,
    from: '            android:taskAffinity=""\n',
    to: '',
    suite: 'android',
    spec: 'verification/host/host.test.ts',
    test: 'start the app from a launcher activity',
  },
  {
    rule: 'nothing of the app’s goes to a cloud backup',
    file: manifest,
    from: 'android:allowBackup="false"',
    to: 'android:allowBackup="true"',
    suite: 'android',
    spec: 'verification/host/host.test.ts',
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
];
