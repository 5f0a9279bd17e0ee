import { describe, expect, it } from 'vitest';
import { skippedTests } from './junit_report.ts';

// The shape Gradle writes for a connected test run: one suite per device.
const report = (cases: string, suite = '') => `<?xml version='1.0' encoding='UTF-8' ?>
<testsuite name="com.example.installer.InstallPromptTest" tests="3" failures="0" errors="0"${suite} time="41.2" hostname="localhost">
  <properties><property name="device" value="emulator-5554 - 15" /></properties>
${cases}
</testsuite>`;

const passed = (name: string) =>
  `  <testcase name="${name}" classname="com.example.installer.InstallPromptTest" time="3.1" />`;
const skipped = (name: string) =>
  `  <testcase name="${name}" classname="com.example.installer.InstallPromptTest" time="0.4">
    <skipped />
  </testcase>`;

describe('skippedTests', () => {
  it.each([
    ['every test ran', report(passed('a') + passed('b')), []],
    [
      'a failed assumption, between tests that ran',
      report(
        [passed('a'), skipped('whereNothingOpensTheLink'), passed('b')].join('\n'),
        ' skipped="1"',
      ),
      ['com.example.installer.InstallPromptTest#whereNothingOpensTheLink'],
    ],
    [
      'a test case with a failure that is not a skip',
      report(
        `  <testcase name="a" classname="C" time="1"><failure message="no">at C.a</failure></testcase>`,
      ),
      [],
    ],
    [
      'a count of skipped tests without their names',
      report(passed('a'), ' skipped="2"'),
      ['2 skipped, unnamed'],
    ],
    [
      'a count of skipped tests of which some are named',
      report(skipped('a'), ' skipped="3"'),
      ['com.example.installer.InstallPromptTest#a', '2 skipped, unnamed'],
    ],
    [
      'an escaped name',
      report(skipped('a&amp;b&lt;c&gt;&quot;d&apos;')),
      ['com.example.installer.InstallPromptTest#a&b<c>"d\''],
    ],
    [
      'attributes in another order, and a test case that names no class',
      report(
        `  <testcase time="1" classname="C" name="a"><skipped/></testcase>\n  <testcase name="b"><skipped/></testcase>`,
      ),
      ['C#a', '#b'],
    ],
  ])('with %s', (_case, xml, expected) => {
    expect(skippedTests(xml)).toEqual(expected);
  });
});
