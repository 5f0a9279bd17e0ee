import type { TestCase, TestResult } from '@playwright/test/reporter';
import { describe, expect, it } from 'vitest';
import WarnedSkips, { warnedAnnotation } from './warned_skips';

type Annotation = { type: string; description?: string };

// As much of a finished test as the reporter reads.
const finished = (
  title: string,
  status: TestResult['status'],
  annotations: Annotation[] = [],
): [TestCase, TestResult] => [
  { titlePath: () => ['', 'phone', 'layout.spec.ts', title], annotations } as unknown as TestCase,
  { status, annotations } as unknown as TestResult,
];

async function run(
  tests: [TestCase, TestResult][],
  status: 'passed' | 'failed' = 'passed',
  warnings: string[] = [],
) {
  const lines: string[] = [];
  const reporter = new WarnedSkips({
    print: (line) => lines.push(line),
    warnings: async () => warnings,
  });
  for (const [test, result] of tests) reporter.onTestEnd(test, result);
  return { result: await reporter.onEnd({ status } as Parameters<WarnedSkips['onEnd']>[0]), lines };
}

const warning = { type: warnedAnnotation, description: 'the label is 194 px wide' };

describe('WarnedSkips', () => {
  it('leaves a run with no skip as it is, and says nothing', async () => {
    expect(await run([finished('a', 'passed'), finished('b', 'passed')])).toEqual({
      result: undefined,
      lines: [],
    });
  });

  it.each([
    ['skip', { type: 'skip', description: 'the build says so' }],
    ['fixme', { type: 'fixme' }],
    ['no annotation at all', undefined],
  ])('fails a run with a test skipped by %s, and names it', async (_case, annotation) => {
    const { result, lines } = await run([
      finished('a', 'passed'),
      finished('b', 'skipped', annotation ? [annotation] : []),
    ]);
    expect(result).toEqual({ status: 'failed' });
    expect(lines.at(-1)).toBe('  phone › layout.spec.ts › b');
  });

  it('keeps a failed run failed', async () => {
    expect((await run([finished('b', 'skipped')], 'failed')).result).toEqual({ status: 'failed' });
  });

  it('lets a skip stand where the build warned, and names each warning once, with its checks', async () => {
    const other = { type: warnedAnnotation, description: 'logo.png is small' };
    const { result, lines } = await run(
      [
        finished('d', 'skipped', [warning, other]),
        finished('b', 'skipped', [warning]),
        // A check left out of a test that ran.
        finished('c', 'passed', [warning, warning]),
        finished('e', 'passed'),
      ],
      'passed',
      ['the title is long', 'logo.png is small', 'the label is 194 px wide'],
    );
    expect(result).toBeUndefined();
    expect(lines).toEqual([
      'The build warned of your own words or pictures; the checks left out for it:',
      '  the title is long',
      '    no check left out',
      '  logo.png is small',
      '    phone › layout.spec.ts › d',
      '  the label is 194 px wide',
      '    phone › layout.spec.ts › b',
      '    phone › layout.spec.ts › c',
      '    phone › layout.spec.ts › d',
    ]);
  });
});
