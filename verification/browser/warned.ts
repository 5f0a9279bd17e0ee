import { resolve } from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { ownPictureNames } from '../../scripts/art/default_art.ts';
import { readFindings, type Finding, type FindingKind } from '../../config/findings.ts';
import { leftOutChecks } from './left_out_checks.ts';
import { loadConfig } from '../../config/resolve.ts';
import { defaults } from '../../config/brand.ts';
import { expect, test } from './fixtures';
import {
  builtCopies,
  copyBundle,
  publisherCopies,
  type CopyName,
  type PublisherCopy,
} from './publisher_copies';
import { warnedAnnotation } from '../harness/warned_skips.ts';

const { brand } = loadConfig('production');

/**
 * Whether `bundle` is the project's own, built from the brand settings and the art it ships
 * with; a publisher's copy (one of `verification/browser/publisher_copies.ts`, or a checkout of their own) is not.
 */
export async function shipsDefaults(bundle: string): Promise<boolean> {
  if (bundle !== 'dist' || !isDeepStrictEqual(brand, defaults)) return false;
  return (await ownPictureNames()).size === 0;
}

/** The suite's own copy that `bundle` is the build of, if it is one. */
const copyOf = (bundle: string): CopyName | undefined =>
  builtCopies.find((name) => resolve(copyBundle(name)) === resolve(bundle));

/**
 * Whether one of the suite's copies draws findings of `kind` by its own words and pictures, as
 * it says it does (`warns`). A copy keeps the publisher's other settings and pictures, and the
 * findings of other kinds in its build are theirs, drawn by what it kept.
 */
export const copyWarnsOf = (name: CopyName, kind: FindingKind): boolean =>
  ((publisherCopies[name] as PublisherCopy).warns ?? []).includes(kind);

/** What a check does about what the build found. */
export type Warned<K extends FindingKind> =
  /** The build found nothing of the kind that bears on it: it asserts as it would. */
  | { readonly found: undefined; readonly leftOut: false }
  /** One of the suite's copies found it, as the copy means to: the check asserts what it says. */
  | { readonly found: Extract<Finding, { kind: K }>; readonly leftOut: false }
  /** The publisher's own words or pictures drew it: the check is left out, and the report names it. */
  | { readonly found: Extract<Finding, { kind: K }>; readonly leftOut: true };

/**
 * Looks up what the build of `bundle` found of `kind` (that `bears` on this check, where not
 * all of it does) in its findings. The project's own configuration is due none, so there one
 * fails the test. Where the publisher's own configuration drew it, the check is left out, if
 * the table of left-out checks names it for the kind, and the report names the warning; where one
 * of the suite's copies did, as it expects to, the check goes on to assert what it says.
 */
export async function warnedOf<K extends FindingKind>(
  bundle: string,
  kind: K,
  bears: (finding: Extract<Finding, { kind: K }>) => boolean = () => true,
): Promise<Warned<K>> {
  const ofKind = (findings: Finding[]) =>
    findings.filter((finding): finding is Extract<Finding, { kind: K }> => finding.kind === kind);
  const found = ofKind(await readFindings(bundle)).find(bears);
  if (found === undefined) return { found, leftOut: false };
  expect(
    await shipsDefaults(bundle),
    `the project's own configuration is due no warning, yet its build found: ${found.message}`,
  ).toBe(false);
  const copy = copyOf(bundle);
  if (copy !== undefined && copyWarnsOf(copy, kind)) return { found, leftOut: false };
  const { title } = test.info();
  expect(
    leftOutChecks[kind].leavesOut.filter((check) => title.startsWith(check)),
    `the table of left-out checks names «${title}» among the checks that ${kind} leaves out`,
  ).toHaveLength(1);
  test.info().annotations.push({ type: warnedAnnotation, description: found.message });
  return { found, leftOut: true };
}
