// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { expect, it } from 'vitest';
import { thirdPartyNotices } from './packages';

it('THIRD_PARTY_NOTICES.md is current with the installed packages (npm run notices)', async () => {
  // The path is relative to the working directory; a changed package version or licence text also
  // fails this.
  expect(await readFile('THIRD_PARTY_NOTICES.md', 'utf8')).toBe(await thirdPartyNotices());
});
