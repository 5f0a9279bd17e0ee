import { readFileSync } from 'node:fs';
import { isIP } from 'node:net';
import { join } from 'node:path';
import { loadEnv } from 'vite';

/** The build settings: the store link's host and target, and the installer's own id. */
export interface Settings {
  /** Web host of the store, a plain DNS host name. */
  storeHost: string;
  /** Android application id of the full application on the store. */
  targetApplicationId: string;
  /** Android application id of this installer. */
  appId: string;
}

/** Where each setting comes from, by its environment name. */
export const settingNames = {
  storeHost: 'VITE_STORE_HOST',
  targetApplicationId: 'VITE_TARGET_APPLICATION_ID',
  appId: 'APP_ID',
} as const satisfies Record<keyof Settings, string>;

export const defaultSettings: Settings = {
  storeHost: 'play.google.com',
  targetApplicationId: 'com.example.full_app',
  appId: 'com.example.installer',
};

// Defaults that must not reach a store: the store host's default is the real one.
const placeholders: (keyof Settings)[] = ['appId', 'targetApplicationId'];

// Android's rule for an application id: two or more segments, each a letter followed by
// letters, digits or underscores. Nothing in it needs escaping in the link's query.
const applicationIdPattern = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const applicationIdRule = (value: string) =>
  applicationIdPattern.test(value)
    ? undefined
    : 'expected two or more dot-separated segments, each a letter followed by letters, digits or underscores';
// Dot-separated labels of letters, digits and inner hyphens, and no trailing dot.
const hostPattern = /^((?!-)[a-z0-9-]{1,63}(?<!-)\.)*(?!-)[a-z0-9-]{1,63}(?<!-)$/i;
// The URL parser (WHATWG's, as in the web view) reads a host whose last label is a number,
// decimal, octal or hex (`1.2.3`, `0x7f000001`, `127.0.0.0x1`), as an IPv4 address, or refuses
// it when the other labels are not numbers too: no such host names a store. The pattern above
// lets through no IPv6 address.
function hostProblem(value: string): string | undefined {
  if (value.length > 253 || !hostPattern.test(value)) {
    return 'expected a plain DNS host name such as play.google.com';
  }
  let host: string;
  try {
    host = new URL(`https://${value}/`).hostname;
  } catch {
    return 'the URL parser takes its last label for a number, and the host for an IP address that it cannot read; expected a DNS host name such as play.google.com';
  }
  return isIP(host)
    ? `the URL parser reads it as the IP address ${host}; expected a DNS host name such as play.google.com`
    : undefined;
}

const rules: Record<keyof Settings, (value: string) => string | undefined> = {
  storeHost: hostProblem,
  targetApplicationId: applicationIdRule,
  appId: applicationIdRule,
};

/** A bad setting; its message names the setting and the value. */
export class SettingError extends Error {
  constructor(setting: string, value: string, rule: string) {
    super(`Invalid build setting ${setting}=${JSON.stringify(value)}: ${rule}`);
    this.name = 'SettingError';
  }
}

/** Checks the settings of an env map, applying the defaults to unset values. */
export function readSettings(env: Record<string, string | undefined>): Settings {
  // Stryker disable next-line ObjectLiteral: the loop below sets every setting.
  const settings = { ...defaultSettings };
  for (const key of Object.keys(settingNames) as (keyof Settings)[]) {
    const name = settingNames[key];
    const value = env[name] ?? defaultSettings[key];
    const problem = rules[key](value);
    if (problem) throw new SettingError(name, value, problem);
    // Host names are case-blind; the link and every test that expects it use the lower case.
    settings[key] = key === 'storeHost' ? value.toLowerCase() : value;
  }
  return settings;
}

// Byte order marks, which some editors and shells write first: Vite's `loadEnv` reads UTF-8's
// as part of the first line's name, losing that setting, and a UTF-16 file not at all.
const byteOrderMarks = [
  {
    mark: Buffer.from([0xef, 0xbb, 0xbf]),
    encoding: 'UTF-8 with BOM',
    hides: 'the setting on its first line',
  },
  { mark: Buffer.from([0xff, 0xfe]), encoding: 'UTF-16', hides: 'every setting in it' },
  { mark: Buffer.from([0xfe, 0xff]), encoding: 'UTF-16', hides: 'every setting in it' },
];

// Stops on an env file of the mode that starts with a byte order mark, naming the file.
function refuseByteOrderMark(mode: string, root: string) {
  for (const name of ['.env', '.env.local', `.env.${mode}`, `.env.${mode}.local`]) {
    let text: Buffer;
    try {
      text = readFileSync(join(root, name));
    } catch {
      continue;
    }
    const found = byteOrderMarks.find(({ mark }) => text.subarray(0, mark.length).equals(mark));
    if (found) {
      throw new Error(
        `${name} starts with a byte order mark (${found.encoding}), which hides ${found.hides} from the build: save it as UTF-8 without BOM`,
      );
    }
  }
}

/**
 * The settings' values in the env files of a mode and the environment, read by Vite's own
 * `loadEnv`: `.env`, `.env.local`, `.env.[mode]` and `.env.[mode].local`, later files winning,
 * and the process environment over them all. Throws, naming the file, for one that starts with
 * a byte order mark.
 */
function loadEnvFiles(mode: string, root: string = process.cwd()): Record<string, string> {
  refuseByteOrderMark(mode, root);
  const env = loadEnv(mode, root, Object.values(settingNames));
  return Object.fromEntries(
    Object.values(settingNames).flatMap((name) =>
      Object.hasOwn(env, name) ? [[name, env[name]]] : [],
    ),
  );
}

/** The checked settings of a mode: one reading for the web build, the dev server and the host. */
export const loadSettings = (mode: string, root?: string): Settings =>
  readSettings(loadEnvFiles(mode, root));

/** The settings as `NAME=value` lines, in the order of `settingNames`, for a command to print. */
export const settingLines = (settings: Settings): string[] =>
  Object.entries(settingNames).map(([key, name]) => `${name}=${settings[key as keyof Settings]}`);

/** The names of the settings still at a placeholder, which a release must not carry. */
export const placeholderSettings = (settings: Settings): string[] =>
  placeholders
    .filter((key) => settings[key] === defaultSettings[key])
    .map((key) => settingNames[key]);

/** Why a release cannot carry these settings, if it cannot: naming each placeholder. */
export function placeholderProblem(settings: Settings): string | undefined {
  const unset = placeholderSettings(settings);
  if (unset.length === 0) return undefined;
  const many = unset.length > 1;
  return `A release needs your own ${unset.join(' and ')}: ${many ? 'they are' : 'it is'} still the placeholder. Set ${many ? 'them' : 'it'} in .env (or .env.production) or the environment (README, "Make it yours").`;
}
