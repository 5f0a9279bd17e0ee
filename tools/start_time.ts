/** The TotalTime that `am start -W` reports for a launch, in milliseconds. */
export function totalTime(amStartOutput: string): number {
  const time = /^TotalTime: (\d+)$/m.exec(amStartOutput);
  if (!time) throw new Error(`no TotalTime in the answer of am start -W:\n${amStartOutput}`);
  return Number(time[1]);
}

/** Median and spread (fastest and slowest) of a series of start times. */
export function summary(times: number[]): {
  runs: number;
  median: number;
  min: number;
  max: number;
} {
  if (times.length === 0) throw new Error('no start times');
  const sorted = [...times].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { runs: sorted.length, median, min: sorted[0], max: sorted.at(-1)! };
}
