/**
 * The tests that a JUnit XML report (as Gradle writes for the instrumented test) says did not
 * run: each `classname#name` whose test case holds a `<skipped>` element, which is how a failed
 * assumption or an ignored test is written. A suite that counts skipped tests without naming
 * them adds one entry for that count.
 */
export function skippedTests(report: string): string[] {
  const skipped: string[] = [];
  // Stryker disable next-line StringLiteral: a self-closing test case has no body, and any text without <skipped reads alike.
  for (const [, attributes, body = ''] of report.matchAll(
    /<testcase\b([^>]*?)(?:\/>|>([\s\S]*?)<\/testcase>)/g,
  )) {
    if (/<skipped\b/.test(body)) {
      skipped.push(`${attribute(attributes, 'classname')}#${attribute(attributes, 'name')}`);
    }
  }
  for (const [, attributes] of report.matchAll(/<testsuite\b([^>]*)>/g)) {
    const counted = Number(attribute(attributes, 'skipped') || 0);
    if (counted > skipped.length) skipped.push(`${counted - skipped.length} skipped, unnamed`);
  }
  return skipped;
}

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function attribute(attributes: string, name: string): string {
  const value = new RegExp(`\\b${name}="([^"]*)"`).exec(attributes)?.[1] ?? '';
  return value.replace(/&(amp|lt|gt|quot|apos);/g, (_, entity: string) => entities[entity]);
}
