import { join } from 'node:path';

/** The listing's devices' sets of screenshots, by the folder fastlane supply reads them from. */
export const screenshotFolders = [
  'phoneScreenshots',
  'sevenInchScreenshots',
  'tenInchScreenshots',
] as const;

/** A set of screenshots, by its folder. */
export type ScreenshotSet = (typeof screenshotFolders)[number];

/**
 * Where a listing's files lie under `root` (`fastlane/metadata/android`) for one Play locale,
 * as fastlane supply, F-Droid and most release tooling read them.
 */
export interface ListingLayout {
  readonly folder: string;
  readonly title: string;
  readonly shortDescription: string;
  readonly fullDescription: string;
  /** The release notes of the versionCode. */
  readonly changelog: string;
  readonly icon: string;
  readonly featureGraphic: string;
  readonly screenshots: Readonly<Record<ScreenshotSet, string>>;
}

/** The layout of a locale's listing and its versionCode's release notes. */
export function listingLayout(root: string, locale: string, versionCode: number): ListingLayout {
  const folder = join(root, locale);
  const images = join(folder, 'images');
  return {
    folder,
    title: join(folder, 'title.txt'),
    shortDescription: join(folder, 'short_description.txt'),
    fullDescription: join(folder, 'full_description.txt'),
    changelog: join(folder, 'changelogs', `${versionCode}.txt`),
    icon: join(images, 'icon.png'),
    featureGraphic: join(images, 'featureGraphic.png'),
    screenshots: Object.fromEntries(
      screenshotFolders.map((set) => [set, join(images, set)]),
    ) as Record<ScreenshotSet, string>,
  };
}
