import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { existsSync } from 'node:fs';
import { findingsFile, readFindings } from '../../config/findings.ts';

/** The annotation of a check left out where the build warned of what it looks for. */
export const warnedAnnotation = 'left out where the build warned';

// The warnings of the project's own build, the publisher's configuration: none where it has
// not been built.
const ownWarnings = async (): Promise<string[]> =>
  existsSync(findingsFile('dist'))
    ? (await readFindings('dist')).map(({ message }) => message)
    : [];

/**
 * Fails the run for a test that was skipped with no warning of the build behind it, and lists
 * each warning of the publisher's own build once, with the checks it left out.
 */
export default class WarnedSkips implements Reporter {
  private readonly unwarned: string[] = [];
  // The checks left out, by the warning.
  private readonly warned = new Map<string, Set<string>>();

  private readonly print: (line: string) => void;
  private readonly warnings: () => Promise<string[]>;

  /**
   * `print` writes a line of the report, the terminal unless given; `warnings` gives those of
   * the publisher's own build, the one in `dist` unless given.
   */
  constructor({
    print = console.log,
    warnings = ownWarnings,
  }: { print?: (line: string) => void; warnings?: () => Promise<string[]> } = {}) {
    this.print = print;
    this.warnings = warnings;
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    const title = test.titlePath().filter(Boolean).join(' › ');
    // A test's own annotations and its result's may hold the same one.
    const warnings = new Set(
      [...test.annotations, ...result.annotations]
        .filter((annotation) => annotation.type === warnedAnnotation)
        .map((annotation) => annotation.description ?? ''),
    );
    for (const warning of warnings) {
      this.warned.set(warning, (this.warned.get(warning) ?? new Set()).add(title));
    }
    if (result.status === 'skipped' && warnings.size === 0) this.unwarned.push(title);
  }

  async onEnd(result: FullResult): Promise<{ status: FullResult['status'] } | undefined> {
    const warnings = new Set([...(await this.warnings()), ...this.warned.keys()]);
    if (warnings.size > 0) {
      this.print(`The build warned of your own words or pictures; the checks left out for it:`);
      for (const warning of warnings) {
        this.print(`  ${warning}`);
        const titles = [...(this.warned.get(warning) ?? [])].sort();
        if (titles.length === 0) this.print('    no check left out');
        for (const title of titles) this.print(`    ${title}`);
      }
    }
    if (this.unwarned.length === 0) return undefined;
    this.print(`Skipped with no warning of the build behind it, which fails the run:`);
    for (const title of this.unwarned) this.print(`  ${title}`);
    return { status: result.status === 'passed' ? 'failed' : result.status };
  }

  printsToStdio(): boolean {
    return true;
  }
}
