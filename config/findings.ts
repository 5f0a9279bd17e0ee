import { readFile } from 'node:fs/promises';
import type { Logger, Plugin } from 'vite';
import type { images } from '../src/images.ts';

/**
 * What the build finds of a publisher's words and pictures and warns of, as it records it:
 * `message` is the warning as printed; the rest is what the browser checks need to know of it.
 */
export type Finding =
  | {
      readonly kind: 'fontLacksCharacter';
      readonly message: string;
      /** The name's characters that the packaged font has no glyph for. */
      readonly characters: readonly string[];
    }
  | { readonly kind: 'fontNotShipped'; readonly message: string }
  | {
      readonly kind: 'labelDoesNotFit';
      readonly message: string;
      /** The narrowest window, in CSS pixels, where the label fits on one line. */
      readonly narrowestWindow: number;
    }
  | {
      readonly kind: 'labelWidthUnknown';
      readonly message: string;
      /** The label's characters that none of the phone's fonts has. */
      readonly characters: readonly string[];
    }
  | { readonly kind: 'labelContrastLow'; readonly message: string }
  | { readonly kind: 'titleContrastLow'; readonly message: string }
  | {
      readonly kind: 'pictureSmall';
      readonly message: string;
      readonly picture: keyof typeof images;
    }
  | {
      readonly kind: 'iconSmall' | 'iconNotSquare' | 'titleTooLong' | 'textColourInvisible';
      readonly message: string;
    };

export type FindingKind = Finding['kind'];

/** Where a build writes its findings: beside its output folder, `dist` → `dist.findings.json`. */
export const findingsFile = (outDir: string): string => `${outDir}.findings.json`;

/** The findings of the build whose output is `outDir`, as it wrote them. */
export async function readFindings(outDir: string): Promise<Finding[]> {
  // Stryker disable next-line StringLiteral: JSON.parse reads the file's bytes as UTF-8 text either way.
  const text = await readFile(findingsFile(outDir), 'utf8').catch((error: unknown) => {
    throw new Error(`${outDir} has no findings beside it: is it built? (${String(error)})`);
  });
  return (JSON.parse(text) as { findings: Finding[] }).findings;
}

/** Whether the build whose output is `outDir` shipped the packaged font; it says so where not. */
export const shipsFont = async (outDir: string): Promise<boolean> =>
  !(await readFindings(outDir)).some(({ kind }) => kind === 'fontNotShipped');

/** What a plugin that finds offers the plugin that writes the findings down. */
export interface FindingsApi {
  /** What it has found in this build or run of the dev server, so far. */
  readonly findings: () => readonly Finding[];
}

/** A plugin's record of what it found: each finding is printed as a warning as it is added. */
export function findingsRecord(): FindingsApi & {
  add: (logger: Logger, finding: Finding) => void;
  clear: () => void;
} {
  let found: Finding[] = [];
  return {
    findings: () => found,
    add(logger, finding) {
      logger.warn(finding.message);
      found.push(finding);
    },
    clear: () => (found = []),
  };
}

/** Every finding that the plugins of a build offer, in the plugins' order. */
export const findingsOf = (plugins: readonly Plugin[]): Finding[] =>
  plugins.flatMap((plugin) => (plugin.api as Partial<FindingsApi> | undefined)?.findings?.() ?? []);
