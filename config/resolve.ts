import brandFile from '../brand.config.ts';
import { defaults, type Brand, type ResolvedBrand } from './brand.ts';
import { loadSettings, type Settings } from './settings.ts';

/**
 * The publisher's configuration in use, resolved once and handed to each plugin and command:
 * the brand (words, colours, fill), the shell's fixed locale and the settings (the ids) of a
 * mode.
 */
export interface Configuration {
  /** The defaults with the publisher's `brand.config.ts` over them. */
  readonly brand: ResolvedBrand;
  /** The app shell's only locale, whatever the device language; no publisher sets it. */
  readonly locale: string;
  /** The checked settings of the mode's env files and the environment. */
  readonly settings: Settings;
}

/**
 * The configuration of a mode: throws, naming the setting and its value, for a bad setting in
 * the env files under `root`. `brand` stands for the publisher's file, for a test of another.
 */
export function loadConfig(mode: string, root?: string, brand: Brand = brandFile): Configuration {
  return { brand: { ...defaults, ...brand }, locale: 'en-US', settings: loadSettings(mode, root) };
}

/** What the app reads of the configuration, as `virtual:brand` serves it. */
export const appValues = ({ brand, settings }: Configuration): typeof import('virtual:brand') => ({
  productName: brand.productName,
  installLabel: brand.installLabel,
  wordsLanguage: brand.wordsLanguage,
  logoDescription: brand.logoDescription,
  storeHost: settings.storeHost,
  targetApplicationId: settings.targetApplicationId,
});
