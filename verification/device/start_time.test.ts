import { describe, expect, it } from 'vitest';
import { summary, timedLaunch, totalTime } from './start_time.ts';

const answer = (...lines: string[]) =>
  [
    'Starting: Intent { cmp=ir.example_co.installer/com.example.installer.MainActivity }',
    ...lines,
    'Complete',
  ].join('\n');
const reported = (ms: number) =>
  answer('Status: ok', 'LaunchState: COLD', `TotalTime: ${ms}`, `WaitTime: ${ms + 19}`);
// What `am start -W` prints when the system reports no launch time in time.
const timedOut = answer('Status: timeout', 'LaunchState: UNKNOWN (0)', 'WaitTime: 10012');

describe('totalTime', () => {
  it.each([
    ['TotalTime, not WaitTime', reported(412), 412],
    [
      'TotalTime from a terminal answer, lines ending in CR LF',
      reported(412).replaceAll('\n', '\r\n'),
      412,
    ],
    ['nothing from a timed-out answer', timedOut, undefined],
    ['nothing from an error', 'Error: Activity not started, unable to resolve Intent', undefined],
    // Only the line that `am start -W` writes for the figure counts.
    ['nothing from a TotalTime after other words', answer('Last TotalTime: 412'), undefined],
    ['nothing from a TotalTime with more after it', answer('TotalTime: 412 (stale)'), undefined],
  ])('reads %s', (_case, output, expected) => {
    expect(totalTime(output)).toBe(expected);
  });
});

describe('timedLaunch', () => {
  const launches = (...outputs: string[]) => {
    const made: string[] = [];
    const launch = () => {
      const output = outputs[made.length];
      made.push(output);
      return output;
    };
    return { launch, made };
  };

  it.each([
    ['the first answer with a time', [reported(400), reported(500)], 400, 1],
    [
      'a time after launches without one',
      [timedOut, timedOut, reported(450), reported(500)],
      450,
      3,
    ],
    [
      'nothing after as many launches without one as it may make',
      [timedOut, timedOut, timedOut, reported(1)],
      undefined,
      3,
    ],
  ])('takes %s', (_case, outputs, expected, made) => {
    const run = launches(...outputs);
    expect(timedLaunch(run.launch, 3)).toBe(expected);
    expect(run.made).toHaveLength(made);
  });
});

describe('summary', () => {
  it.each([
    [[300, 500, 400], { runs: 3, reported: 3, median: 400, min: 300, max: 500 }],
    [[420, 380, 400, 900], { runs: 4, reported: 4, median: 410, min: 380, max: 900 }],
    [[420, undefined, 380, 400], { runs: 4, reported: 3, median: 400, min: 380, max: 420 }],
    [[undefined, undefined], { runs: 2, reported: 0, median: null, min: null, max: null }],
  ])('of %j', (times, expected) => {
    expect(summary(times)).toEqual({ ...expected, times: times.map((time) => time ?? null) });
  });
});
