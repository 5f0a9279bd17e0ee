import { describe, expect, it } from 'vitest';
import { summary, totalTime } from './start_time.ts';

describe('totalTime', () => {
  it('reads TotalTime, not WaitTime, from the answer of am start -W', () => {
    const answer = [
      'Starting: Intent { cmp=ir.example_co.installer/com.example.installer.MainActivity }',
      'Status: ok',
      'LaunchState: COLD',
      'Activity: ir.example_co.installer/com.example.installer.MainActivity',
      'TotalTime: 412',
      'WaitTime: 431',
      'Complete',
    ].join('\n');
    expect(totalTime(answer)).toBe(412);
  });

  it('fails on an answer without it, as when the activity did not start', () => {
    expect(() => totalTime('Error: Activity not started, unable to resolve Intent')).toThrow(
      'no TotalTime',
    );
  });
});

describe('summary', () => {
  it.each([
    [[300, 500, 400], { runs: 3, median: 400, min: 300, max: 500 }],
    [[420, 380, 400, 900], { runs: 4, median: 410, min: 380, max: 900 }],
  ])('of %j', (times, expected) => {
    expect(summary(times)).toEqual(expected);
  });
});
