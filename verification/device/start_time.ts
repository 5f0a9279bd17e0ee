import { median } from '../harness/median.ts';

/**
 * The TotalTime that `am start -W` reports for a launch, in milliseconds; undefined when it
 * reports none, as when the system answers `Status: timeout`.
 */
export function totalTime(amStartOutput: string): number | undefined {
  const time = /^TotalTime: (\d+)\r?$/m.exec(amStartOutput);
  return time ? Number(time[1]) : undefined;
}

/**
 * Times one launch: `launch` starts the app afresh and answers what `am start -W` printed. A
 * launch that reports no TotalTime is made again, up to `attempts` launches in all; undefined
 * when none reported one.
 */
export function timedLaunch(launch: () => string, attempts: number): number | undefined {
  for (let attempt = 0; attempt < attempts; attempt++) {
    const time = totalTime(launch());
    if (time !== undefined) return time;
  }
  return undefined;
}

/** Figures of a series of timed launches: the median and spread of those that reported a time. */
export interface StartTimes {
  /** How many launches were timed, and how many of them reported a TotalTime. */
  runs: number;
  reported: number;
  /** Null when no launch reported one. */
  median: number | null;
  min: number | null;
  max: number | null;
  /** Each launch's TotalTime in order, null where it reported none. */
  times: (number | null)[];
}

export function summary(times: readonly (number | undefined)[]): StartTimes {
  const reported = times.filter((time): time is number => time !== undefined).sort((a, b) => a - b);
  return {
    runs: times.length,
    reported: reported.length,
    median: median(reported) ?? null,
    min: reported[0] ?? null,
    max: reported.at(-1) ?? null,
    times: times.map((time) => time ?? null),
  };
}
