import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { JSDOM } from 'jsdom';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadConfig } from '../../config/resolve.ts';
import { shipsFont } from '../../config/findings.ts';
import { listFiles } from '../../plugins/output_check/list_files.ts';
import { oldestWebView, olderWebViewPath } from '../../config/webview_support.ts';
import { artInputs, copyProjectFiles } from '../harness/project_copy.ts';
import { onlyVariables } from '../harness/command_env.ts';
import { versionProperties, versionPropertiesPath } from '../../scripts/android/version.ts';

const { brand, settings } = loadConfig('production');

// Checks the host after `cap sync android`; run through `npm run test:synced-host`.
const app = 'android/app/src/main';
const read = (path: string) => readFile(path, 'utf8');
const sha256 = async (path: string) =>
  createHash('sha256')
    .update(await readFile(path))
    .digest('hex');

const stringResource = async (name: string) =>
  new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(
    await read(`${app}/res/values/strings.xml`),
  )?.[1];

describe('the synced Android host', () => {
  it('carries the whole production bundle, byte for byte, at its package paths', async () => {
    const bundle = (await listFiles('dist')).map((path) => relative('dist', path));
    // The font ships unless the build said that it draws none of the words.
    const font = await shipsFont('dist');
    expect(bundle.includes('fonts/fa.woff2')).toBe(font);
    expect(bundle).toContain('index.html');
    expect(bundle.some((path) => path.startsWith('assets/images/'))).toBe(true);
    for (const path of bundle) {
      expect(await sha256(`${app}/assets/public/${path}`), path).toBe(await sha256(`dist/${path}`));
    }
  });

  it('has the Capacitor config of this app: its id, its title as name, local https only', async () => {
    const config = JSON.parse(await read(`${app}/assets/capacitor.config.json`));
    expect(config).toMatchObject({
      appId: settings.appId,
      appName: brand.title,
      webDir: 'dist',
      server: { androidScheme: 'https', cleartext: false, allowNavigation: [] },
      android: { allowMixedContent: false },
    });
    expect(config.server.url).toBeUndefined();
    // Left out, web debugging follows the build: on in debug builds, off in release builds.
    expect(config.android).not.toHaveProperty('webContentsDebuggingEnabled');
  });

  it("takes package.json's version, with the versionCode that the sync computed", async () => {
    const { version } = JSON.parse(await read('package.json'));
    expect(await read(versionPropertiesPath)).toBe(versionProperties(version));
    const build = await read('android/app/build.gradle');
    expect(build).toContain("file('version.properties')");
    expect(build).not.toMatch(/versionCode = .*\*/);
  });

  it('hands the launcher plugin the store host under the key that it reads', async () => {
    const config = JSON.parse(await read(`${app}/assets/capacitor.config.json`));
    const plugin = await read(`${app}/java/com/example/installer/UrlLauncherPlugin.java`);
    const key = /static final String STORE_HOST = "(\w+)";/.exec(plugin)?.[1];
    expect(key).toBeDefined();
    expect(plugin).toContain('getConfig().getString(STORE_HOST)');
    expect(config.plugins.UrlLauncher).toEqual({ [key!]: settings.storeHost });
  });

  it('refuses WebViews older than the oldest tested, showing the packaged page for them', async () => {
    const config = JSON.parse(await read(`${app}/assets/capacitor.config.json`));
    expect(config.android.minWebViewVersion).toBe(oldestWebView);
    const page = `${app}/assets/public/${config.server.errorPath}`;
    expect(await sha256(page)).toBe(await sha256(`dist/${olderWebViewPath}`));
    expect(await read(page)).not.toMatch(/<script/);
  });

  it("opens links through the app's own launcher plugin, with no npm plugin to sync", async () => {
    expect(JSON.parse(await read(`${app}/assets/capacitor.plugins.json`))).toEqual([]);
    expect(await read('android/capacitor.settings.gradle')).not.toMatch(
      /include ':(?!capacitor-android')/,
    );
    expect(await read('android/app/build.gradle')).toContain(
      'implementation "androidx.browser:browser:$androidxBrowserVersion"',
    );
  });

  describe('manifests', () => {
    // The manifests of this project that the build merges: the app's, the runtime's and the
    // Cordova shim's. The libraries' own are read back from the release APK by the hosted build.
    const manifests = [
      `${app}/AndroidManifest.xml`,
      'node_modules/@capacitor/android/capacitor/src/main/AndroidManifest.xml',
      'android/capacitor-cordova-android-plugins/src/main/AndroidManifest.xml',
    ];

    it('ask for no permission themselves, nor for the sight of other packages', async () => {
      for (const path of manifests) {
        expect(await read(path), path).not.toMatch(/<uses-permission|<queries/);
      }
    });

    it('start the app from a launcher activity labelled with the title', async () => {
      const manifest = await read(`${app}/AndroidManifest.xml`);
      const activity = /<activity[\s\S]*?<\/activity>/.exec(manifest)![0];
      expect(activity).toContain('android:name=".MainActivity"');
      expect(activity).toContain('android:label="@string/title_activity_main"');
      expect(activity).toContain('<action android:name="android.intent.action.MAIN" />');
      expect(activity).toContain('<category android:name="android.intent.category.LAUNCHER" />');
      // The launcher icon brings the task back with the store page still open on top.
      expect(activity).toContain('android:launchMode="singleTop"');
      // No affinity that another app's activity could claim to join the task.
      expect(activity).toContain('android:taskAffinity=""');
      expect(manifest).toContain('android:label="@string/app_name"');
      expect(await stringResource('title_activity_main')).toBe(brand.title);
      expect(await stringResource('app_name')).toBe(brand.title);
    });

    it("keep all of the app's data out of cloud backups and device transfers", async () => {
      const manifest = await read(`${app}/AndroidManifest.xml`);
      const application = /<application[^>]*>/.exec(manifest)![0];
      expect(application).toContain('android:allowBackup="false"');
      // Every domain the backup agent walks, each excluded at its top: it compares paths exactly.
      const domains = [
        'root',
        'file',
        'database',
        'sharedpref',
        'external',
        'device_root',
        'device_file',
        'device_database',
        'device_sharedpref',
      ];
      const rules = async (attribute: string) => {
        const name = new RegExp(`android:${attribute}="@xml/(\\w+)"`).exec(application)?.[1];
        expect(name, attribute).toBeDefined();
        const xml = await read(`${app}/res/xml/${name}.xml`);
        return new JSDOM(xml, { contentType: 'application/xml' }).window.document.documentElement;
      };
      const excludesAll = (section: Element) => {
        const rulesOf = [...section.children].map(
          (rule) => `${rule.tagName} ${rule.getAttribute('domain')} ${rule.getAttribute('path')}`,
        );
        expect(rulesOf.sort()).toEqual(domains.map((domain) => `exclude ${domain} .`).sort());
      };
      const extraction = await rules('dataExtractionRules');
      expect(extraction.tagName).toBe('data-extraction-rules');
      expect([...extraction.children].map((section) => section.tagName)).toEqual([
        'cloud-backup',
        'device-transfer',
      ]);
      [...extraction.children].forEach(excludesAll);
      const legacy = await rules('fullBackupContent');
      expect(legacy.tagName).toBe('full-backup-content');
      excludesAll(legacy);
    });

    it('refuse cleartext', async () => {
      expect(await read(`${app}/AndroidManifest.xml`)).toContain(
        'android:usesCleartextTraffic="false"',
      );
    });
  });

  describe('looks', () => {
    let template = '';
    // What `npm run art:android` writes for the pictures in use, in a copy of the project.
    let rendered = '';
    beforeAll(async () => {
      template = await mkdtemp(join(tmpdir(), 'android-template-'));
      execFileSync('tar', [
        '-xzf',
        'node_modules/@capacitor/cli/assets/android-template.tar.gz',
        '-C',
        template,
      ]);
      rendered = await mkdtemp(join(tmpdir(), 'android-art-'));
      await copyProjectFiles(rendered, [...artInputs, `${app}/res`]);
      execFileSync(resolve('node_modules/.bin/tsx'), ['scripts/art/render_android_art.ts'], {
        cwd: rendered,
        env: onlyVariables(),
      });
    }, 60_000);
    afterAll(() =>
      Promise.all([template, rendered].map((dir) => rm(dir, { recursive: true, force: true }))),
    );

    it("replaces every picture of the template's icons and launch screen", async () => {
      // Pictures and vector drawables; the adaptive-icon files only point at the replaced ones.
      const templateRes = (await listFiles(template)).filter(
        (path) =>
          /\/res\/(mipmap|drawable)[^/]*\/[^/]+\.(png|jpg|webp)$/.test(path) ||
          /\/res\/drawable[^/]*\/[^/]+\.xml$/.test(path),
      );
      expect(templateRes.length).toBeGreaterThan(10);
      for (const path of templateRes) {
        const ours = join(app, 'res', relative(join(template, 'app/src/main/res'), path));
        if (existsSync(ours)) expect(await sha256(ours), ours).not.toBe(await sha256(path));
      }
      for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
        for (const icon of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
          expect(existsSync(`${app}/res/mipmap-${density}/${icon}.png`)).toBe(true);
        }
      }
      // The backdrop and launch colours are those of the pictures in use.
      for (const name of ['ic_launcher_background', 'splash_colors']) {
        const path = `${app}/res/values/${name}.xml`;
        expect(await read(path), `${path}: run npm run art:android for the pictures in use`).toBe(
          await read(join(rendered, path)),
        );
      }
      expect(await read(`${app}/res/drawable/splash.xml`)).toContain(
        '@mipmap/ic_launcher_foreground',
      );
    });

    it('uses a light native theme whatever the system mode', async () => {
      const styles = await read(`${app}/res/values/styles.xml`);
      expect(styles).not.toMatch(/parent="[^"]*DayNight/);
      expect(styles).toContain('parent="Theme.AppCompat.Light.NoActionBar"');
      expect(existsSync(`${app}/res/values-night`)).toBe(false);
    });
  });

  // Gradle cannot run here, so the build files are held to what it would check first.
  it('declares the instrumented test with its runner and versions that variables.gradle has', async () => {
    const build = await read('android/app/build.gradle');
    const variables = await read('android/variables.gradle');
    expect(build).toContain(
      'testInstrumentationRunner = "androidx.test.runner.AndroidJUnitRunner"',
    );
    for (const [, name] of build.matchAll(/rootProject\.ext\.(\w+)/g)) {
      expect(variables, name).toMatch(new RegExp(`^\\s*${name} = `, 'm'));
    }
    const testDependencies = [...build.matchAll(/androidTestImplementation "([^:]+:[^:]+):/g)].map(
      ([, artefact]) => artefact,
    );
    expect(testDependencies).toEqual([
      'junit:junit',
      'androidx.test:runner',
      'androidx.test.ext:junit',
      'androidx.test.espresso:espresso-core',
      'androidx.test.espresso:espresso-web',
      'androidx.test.espresso:espresso-intents',
    ]);
    expect(
      existsSync(`android/app/src/androidTest/java/com/example/installer/InstallPromptTest.java`),
    ).toBe(true);
  });

  // Gradle 9 warns of both, and Gradle 10 removes them.
  it("writes the project's own Gradle files without the space assignment or buildDir", async () => {
    const properties =
      'namespace|compileSdk|applicationId|minSdk|minSdkVersion|targetSdk|targetSdkVersion|versionCode|versionName|testInstrumentationRunner|ignoreAssetsPattern|storeFile|storePassword|keyAlias|keyPassword|minifyEnabled|shrinkResources|signingConfig|matchingFallbacks';
    for (const path of ['android/build.gradle', 'android/app/build.gradle']) {
      const source = await read(path);
      expect(source, path).not.toMatch(new RegExp(`^\\s*(${properties})\\s+(?!=)\\S`, 'm'));
      expect(source, path).not.toMatch(/\bbuildDir\b/);
    }
  });
});
