// @vitest-environment node
// GitHub cannot run here, so the hosted workflow and what keeps its pins are held to their
// rules as files: who gets the signing key, and that every download is pinned.
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { onlyVariables } from '../harness/command_env.ts';
import { isPair, isScalar, parse, parseDocument, visit } from 'yaml';
import { pictureRoles } from '../../plugins/pictures/roles.ts';

const workflowPath = '.github/workflows/android.yml';
const workflowText = readFileSync(workflowPath, 'utf8');

interface Step {
  name?: string;
  id?: string;
  uses?: string;
  run?: string;
  if?: string;
  env?: Record<string, string>;
  with?: Record<string, string | number | boolean>;
}
interface Job {
  if?: string;
  strategy?: { matrix?: Record<string, string[]> };
  environment?: string;
  needs?: string[];
  env?: Record<string, string>;
  steps: Step[];
}
interface Workflow {
  on: Record<string, unknown>;
  env?: Record<string, string | boolean>;
  jobs: Record<string, Job>;
}
const workflow = parse(workflowText) as Workflow;
const signJob = workflow.jobs.sign;

// Where each `${{ secrets.… }}` stands: the keys that lead to it, list indices left out.
function secretPaths(): string[] {
  const paths: string[] = [];
  visit(parseDocument(workflowText), {
    Scalar(_key, node, path) {
      if (typeof node.value !== 'string' || !/\bsecrets\./.test(node.value)) return;
      const keys = path.flatMap((ancestor) =>
        isPair(ancestor) && isScalar(ancestor.key) ? [String(ancestor.key.value)] : [],
      );
      paths.push(keys.join('.'));
    },
  });
  return paths;
}

const signingStepIndex = signJob.steps.findIndex((step) => step.env?.INSTALLER_KEY_PASSWORD);

// GitHub's expression syntax, as far as the jobs' and steps' conditions use it, read as
// JavaScript: `==` and `!=` on strings, `&&`, `||`, startsWith and format.
function evaluate(expression: string, context: Record<string, unknown>): boolean {
  const script = expression
    .replace(/\b(github|vars|steps)\./g, 'context.$1.')
    .replace(/==/g, '===')
    .replace(/!=/g, '!==');
  const startsWith = (text: string, start: string) => text.startsWith(start);
  const format = (template: string, ...values: string[]) =>
    template.replace(/\{(\d+)\}/g, (_whole, at: string) => values[Number(at)]);
  return new Function('context', 'startsWith', 'format', `return (${script});`)(
    context,
    startsWith,
    format,
  ) as boolean;
}

describe('the hosted workflow', () => {
  it('builds and tests every push and pull request, debug and unsigned, with no secret', () => {
    expect(workflow.on).toEqual({ push: null, pull_request: null });
    const { build } = workflow.jobs;
    expect(build.if).toBeUndefined();
    expect(build.environment).toBeUndefined();
    expect(build.steps.map((step) => step.run ?? '').join('\n')).toMatch(
      /gradlew .*assembleDebug .*"bundle\$\{VARIANT\^\}"/,
    );
  });

  it('gives the signing secrets to the Gradle step of the sign job alone, and Play’s key to its uploads', () => {
    const gradleStep = 'jobs.sign.steps.env';
    expect(secretPaths().sort()).toEqual(
      [
        ...[
          'INSTALLER_KEYSTORE_BASE64',
          'INSTALLER_KEYSTORE_PASSWORD',
          'INSTALLER_KEY_ALIAS',
          'INSTALLER_KEY_PASSWORD',
        ].map((name) => `${gradleStep}.${name}`),
        'jobs.publish.steps.env.PLAY_KEY_SET',
        'jobs.publish.steps.with.serviceAccountJsonPlainText',
        'jobs.publish.steps.env.PLAY_SERVICE_ACCOUNT_JSON',
      ].sort(),
    );
    expect(signingStepIndex).toBeGreaterThan(-1);
    expect(signJob.environment).toBe('release');
    const signing = signJob.steps[signingStepIndex];
    // Nothing but Gradle and the shell's own commands runs with them.
    expect(signing.run).toContain('./gradlew --no-daemon ');
    expect(signing.run).not.toMatch(/\b(npm|npx|node|tsx|bash)\b/);
    expect(signing.uses).toBeUndefined();
  });

  it('syncs the web bundle before the secrets come, in a step without them', () => {
    const syncIndex = signJob.steps.findIndex((step) => step.run?.includes('npm run android:sync'));
    expect(syncIndex).toBeGreaterThan(-1);
    expect(syncIndex).toBeLessThan(signingStepIndex);
    expect(signJob.steps[syncIndex].env).toBeUndefined();
  });

  // The default branch is not named main, so that no condition may take the name for it.
  const run = (event_name: string, ref: string, vars: Record<string, string> = {}) => ({
    github: { event_name, ref, event: { repository: { default_branch: 'trunk' } } },
    vars: {
      APP_ID: 'ir.example_co.installer',
      VITE_TARGET_APPLICATION_ID: 'ir.example_co.mainapp',
      ...vars,
    },
  });
  it.each([
    ['a push to the default branch', run('push', 'refs/heads/trunk'), true],
    ['a tag', run('push', 'refs/tags/v1.2.3'), true],
    ['a push to another branch', run('push', 'refs/heads/feature'), false],
    ['a push to a branch named main', run('push', 'refs/heads/main'), false],
    ['a branch named like a tag', run('push', 'refs/heads/refs/tags/v1'), false],
    ['a branch whose name starts with the default', run('push', 'refs/heads/trunk-2'), false],
    ['a pull request', run('pull_request', 'refs/pull/7/merge'), false],
    // Such a run has the default branch for its ref while it runs a pull request's code.
    ['a pull_request_target run', run('pull_request_target', 'refs/heads/trunk'), false],
    [
      'the default branch without the release variables',
      run('push', 'refs/heads/trunk', { APP_ID: '' }),
      false,
    ],
  ])('signs %s: %s', (_case, context, signs) => {
    expect(evaluate(signJob.if!, context)).toBe(signs);
  });

  it('signs only after the tests and the unsigned build have passed', () => {
    expect(signJob.needs).toEqual(expect.arrayContaining(['test', 'build']));
  });

  it('writes the keystore for its user alone, and removes it whatever happens', () => {
    const run = signJob.steps[signingStepIndex].run!;
    const written = /base64 --decode > "([^"]+)"/.exec(run);
    expect(written).not.toBeNull();
    expect(run.indexOf('umask 077')).toBeGreaterThan(-1);
    expect(run.indexOf('umask 077')).toBeLessThan(written!.index);
    const removal = signJob.steps.findIndex(
      (step, at) => at > signingStepIndex && step.run?.includes(`rm -f "${written![1]}"`),
    );
    expect(removal).toBeGreaterThan(signingStepIndex);
    expect(signJob.steps[removal].if).toMatch(/^always\(\)$/);
    // No action runs between the build and the removal: each could keep a post step's hands
    // on the file, or fail and skip it were it not always().
    expect(signJob.steps.slice(signingStepIndex, removal).filter((step) => step.uses)).toEqual([]);
  });

  it('keeps the signed artefacts for a bounded time', () => {
    const uploads = signJob.steps.filter((step) =>
      step.uses?.startsWith('actions/upload-artifact@'),
    );
    expect(uploads.length).toBeGreaterThan(0);
    for (const upload of uploads) {
      expect(upload.with?.['retention-days']).toBeGreaterThan(0);
      expect(upload.with?.['retention-days']).toBeLessThanOrEqual(30);
    }
  });

  it('pins every action to a full commit, its version beside it', () => {
    const uses = [...workflowText.matchAll(/^\s*(?:- )?uses: (.*)$/gm)].map(([, value]) => value);
    const parsed = Object.values(workflow.jobs).flatMap((job) =>
      job.steps.flatMap((step) => (step.uses ? [step.uses] : [])),
    );
    expect(uses.length).toBe(parsed.length);
    for (const value of uses) {
      expect(value).toMatch(/^[\w.-]+\/[\w./-]+@[0-9a-f]{40} # v\d+\.\d+\.\d+$/);
    }
  });

  it('installs strictly: only the install scripts that package.json decides on', () => {
    expect(String(workflow.env?.NPM_CONFIG_STRICT_ALLOW_SCRIPTS)).toBe('true');
  });
});

describe('the hosted publishing', () => {
  const publishJob = workflow.jobs.publish;
  const stepIndex = (found: (step: Step) => boolean) => {
    const index = publishJob.steps.findIndex(found);
    expect(index).toBeGreaterThan(-1);
    return index;
  };
  const listingIndex = stepIndex((step) => step.run === 'npm run store:listing');
  const flagIndex = stepIndex((step) => step.id === 'play');
  const notesIndex = stepIndex((step) => step.name === 'Release notes for the upload');
  const uploadIndex = stepIndex((step) => !!step.uses?.startsWith('r0adkll/upload-google-play@'));
  const upload = publishJob.steps[uploadIndex];
  const listingUploadIndex = stepIndex(
    (step) => !!step.run?.includes('scripts/listing/play_listing_upload_cli.ts'),
  );
  const listingUpload = publishJob.steps[listingUploadIndex];
  const asked = "steps.play.outputs.upload == 'true'";

  // A folder of its own, and the flag step's or the notes step's script run in it by bash with
  // only the variables the runner would give it.
  let dir = '';
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'installer-publish-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const runStep = (index: number, variables: Record<string, string> = {}) => {
    const [summary, output] = [join(dir, 'summary'), join(dir, 'output')];
    writeFileSync(summary, '');
    writeFileSync(output, '');
    execFileSync('bash', ['-e', '-c', publishJob.steps[index].run!], {
      cwd: dir,
      env: onlyVariables({ GITHUB_STEP_SUMMARY: summary, GITHUB_OUTPUT: output, ...variables }),
      stdio: 'pipe',
    });
    return { summary: readFileSync(summary, 'utf8'), output: readFileSync(output, 'utf8') };
  };

  it('publishes only what the sign job signed, in the release environment', () => {
    expect(publishJob.needs).toEqual(['sign']);
    expect(publishJob.environment).toBe('release');
    expect(listingIndex).toBeLessThan(uploadIndex);
  });

  it('tells the flag step whether Play’s key is there, never the key', () => {
    expect(publishJob.steps[flagIndex].env).toEqual({
      PLAY_KEY_SET: "${{ secrets.PLAY_SERVICE_ACCOUNT_JSON != '' }}",
    });
  });

  it.each([
    ['true', 'upload=true\n', ''],
    [
      'false',
      '',
      'upload skipped: the release environment has no secret PLAY_SERVICE_ACCOUNT_JSON',
    ],
    ['', '', 'upload skipped: '],
  ])('with the key there %j, asks for the upload %j and says %j', (set, output, summary) => {
    const ran = runStep(flagIndex, { PLAY_KEY_SET: set });
    expect(ran.output).toBe(output);
    if (summary) expect(ran.summary).toContain(summary);
    else expect(ran.summary).toBe('');
  });

  it('uploads the signed bundle to the internal track, with the release notes, only when asked', () => {
    expect(upload.if).toBe(asked);
    expect(publishJob.steps[notesIndex].if).toBe(asked);
    expect(upload.with).toEqual({
      serviceAccountJsonPlainText: '${{ secrets.PLAY_SERVICE_ACCOUNT_JSON }}',
      packageName: '${{ vars.APP_ID }}',
      releaseFiles: 'release/bundle/release/*.aab',
      track: 'internal',
      status: 'completed',
      whatsNewDirectory: 'whatsnew',
    });
  });

  it('then uploads the listing that the job wrote and kept, with the key in that step alone', () => {
    expect(listingUploadIndex).toBeGreaterThan(uploadIndex);
    expect(listingUpload.if).toBe(asked);
    expect(listingUpload.env).toEqual({
      PLAY_SERVICE_ACCOUNT_JSON: '${{ secrets.PLAY_SERVICE_ACCOUNT_JSON }}',
      APP_ID: '${{ vars.APP_ID }}',
    });
    const kept = publishJob.steps.find((step) => step.with?.name === 'store-listing');
    expect(kept?.with?.path).toBe('fastlane/metadata/android');
    expect(listingUpload.run).toBe(
      `npx tsx scripts/listing/play_listing_upload_cli.ts ${kept?.with?.path}`,
    );
    expect(existsSync('scripts/listing/play_listing_upload_cli.ts')).toBe(true);
    // The key's are the last steps: nothing runs after them that could read what they wrote.
    expect([uploadIndex, listingUploadIndex]).toEqual([
      publishJob.steps.length - 2,
      publishJob.steps.length - 1,
    ]);
  });

  // The flag step's output, as the runner reads it into `steps.play.outputs`.
  it.each([
    ['true', true],
    ['false', false],
    ['', false],
  ])('with the key there %j, runs each step that gets it: %s', (set, runs) => {
    const { output } = runStep(flagIndex, { PLAY_KEY_SET: set });
    const outputs = Object.fromEntries(
      output
        .split('\n')
        .filter(Boolean)
        .map((line) => line.split('=', 2)),
    );
    const context = { steps: { play: { outputs } } };
    const keySteps = publishJob.steps.filter((step) => JSON.stringify(step).includes('secrets.'));
    const withKey = keySteps.filter((step) => !step.env?.PLAY_KEY_SET);
    expect(withKey).toEqual([upload, listingUpload]);
    for (const step of withKey) expect(evaluate(step.if!, context)).toBe(runs);
  });

  it('runs the listing’s upload with the Play client the lockfile pins by hash, downloading nothing', () => {
    const { devDependencies } = JSON.parse(readFileSync('package.json', 'utf8')) as {
      devDependencies: Record<string, string>;
    };
    // An exact version, no range, of each package the command imports, and tsx, which runs it.
    for (const name of ['@googleapis/androidpublisher', 'google-auth-library']) {
      expect(devDependencies[name], name).toMatch(/^\d+\.\d+\.\d+$/);
    }
    expect(devDependencies.tsx).toBeDefined();
    // npx runs the installed tsx: no flag that would fetch a package first.
    expect(listingUpload.run).not.toMatch(/\s(-y|--yes|-p|--package)\b/);
    const { packages } = JSON.parse(readFileSync('package-lock.json', 'utf8')) as {
      packages: Record<string, { integrity?: string; link?: boolean }>;
    };
    const installed = Object.entries(packages).filter(([path, entry]) => path && !entry.link);
    expect(installed.map(([path]) => path)).toEqual(
      expect.arrayContaining([
        'node_modules/@googleapis/androidpublisher',
        'node_modules/google-auth-library',
      ]),
    );
    for (const [path, entry] of installed) {
      expect(entry.integrity, path).toMatch(/^sha512-[A-Za-z0-9+/]{86}==$/);
    }
  });

  it('files each language’s release notes as the upload reads them', () => {
    for (const [locale, notes] of [
      ['fa', 'نسخهٔ ۲'],
      ['iw-IL', 'גרסה 2'],
    ]) {
      const folder = join(dir, 'fastlane/metadata/android', locale, 'changelogs');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, '20000.txt'), notes);
    }
    runStep(notesIndex);
    expect(readdirSync(join(dir, 'whatsnew')).sort()).toEqual(['whatsnew-fa', 'whatsnew-iw-IL']);
    expect(readFileSync(join(dir, 'whatsnew', 'whatsnew-iw-IL'), 'utf8')).toBe('גרסה 2');
  });
});

describe('the pins', () => {
  it('keeps the actions, npm and Gradle pins current with Dependabot, each where its files are', () => {
    const { updates } = parse(readFileSync('.github/dependabot.yml', 'utf8')) as {
      updates: { 'package-ecosystem': string; directory: string }[];
    };
    const manifests: Record<string, string> = {
      'github-actions': workflowPath,
      npm: 'package.json',
      gradle: 'gradle/wrapper/gradle-wrapper.properties',
    };
    expect(updates.map((update) => update['package-ecosystem']).sort()).toEqual(
      Object.keys(manifests).sort(),
    );
    for (const update of updates) {
      const manifest = manifests[update['package-ecosystem']];
      const folder = update.directory.replace(/^\/|\/$/g, '');
      // Dependabot looks for the workflows under .github of the folder it is given.
      expect(existsSync(folder ? `${folder}/${manifest}` : manifest), update.directory).toBe(true);
    }
  });

  it('pins the Gradle distribution by its SHA-256', () => {
    const properties = readFileSync('android/gradle/wrapper/gradle-wrapper.properties', 'utf8');
    expect(properties).toMatch(/^distributionSha256Sum=[0-9a-f]{64}$/m);
  });

  it('puts on the build classpath only the Android Gradle plugin', () => {
    const build = readFileSync('android/build.gradle', 'utf8');
    expect([...build.matchAll(/^\s*classpath '([^:]+:[^:]+):/gm)].map(([, name]) => name)).toEqual([
      'com.android.tools.build:gradle',
    ]);
  });

  it('decides on the install script of every package that has one', () => {
    const { allowScripts = {} } = JSON.parse(readFileSync('package.json', 'utf8')) as {
      allowScripts?: Record<string, boolean>;
    };
    const { packages } = JSON.parse(readFileSync('package-lock.json', 'utf8')) as {
      packages: Record<string, { hasInstallScript?: boolean }>;
    };
    const withScripts = Object.entries(packages)
      .filter(([, entry]) => entry.hasInstallScript)
      .map(([path]) => path.replace(/^.*node_modules\//, ''));
    expect(withScripts.length).toBeGreaterThan(0);
    for (const name of withScripts) {
      expect(typeof allowScripts[name], name).toBe('boolean');
    }
  });
});

// The device jobs run the repository's own background and a publisher's light one, laid over it
// before anything is built from it.
describe.each(['instrumented', 'system-bars'])('the device job %s', (name) => {
  const job = workflow.jobs[name];
  const runs = job.steps.map((step) => step.run ?? '');
  const laid = job.steps.findIndex((step) => step.run?.includes('light_background_cli.ts'));

  it('runs once with each background', () => {
    expect(job.strategy?.matrix?.background).toEqual(['own', 'light']);
  });

  it("lays the light one over the background picture in that run alone, and the host's colours with it", () => {
    const step = job.steps[laid];
    expect(step.if).toBe("matrix.background == 'light'");
    const lines = step.run!.trim().split('\n');
    expect(lines).toEqual([
      `npx tsx verification/device/light_background_cli.ts public/${pictureRoles.background.path}`,
      'npm run art:android',
    ]);
  });

  it('lays it after the install and before the first build', () => {
    const installed = runs.indexOf('npm ci');
    const built = job.steps.findIndex((step) =>
      /android:(debug|test)|device_run\.sh|system_bars_run\.sh/.test(
        `${step.run ?? ''} ${step.with?.script ?? ''}`,
      ),
    );
    expect(installed).toBeGreaterThanOrEqual(0);
    expect(laid).toBeGreaterThan(installed);
    expect(built).toBeGreaterThan(laid);
  });

  it("keeps each run's artefacts under names of their own", () => {
    const names = job.steps.flatMap((step) =>
      step.uses?.startsWith('actions/upload-artifact@') ? [String(step.with?.name)] : [],
    );
    expect(names.length).toBeGreaterThan(0);
    for (const artefact of names) expect(artefact).toMatch(/-\$\{\{ matrix\.background \}\}$/);
  });
});
