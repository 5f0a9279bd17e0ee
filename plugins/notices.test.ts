// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { emittingContext, hookOf, resolvedWith } from '../verification/harness/plugin_hooks.ts';
import { noticesPlugin } from './notices.ts';

describe('the notices plugin', () => {
  it('ships the licences of the packages the bundle carries beside it', async () => {
    const { context, emitted } = emittingContext();
    // Calling the hook directly bypasses `apply: 'build'`, which the next test covers.
    await hookOf(noticesPlugin(), 'buildStart').call(context);
    expect(emitted).toHaveLength(1);
    expect(emitted[0]).toMatchObject({ type: 'asset', fileName: 'THIRD_PARTY_NOTICES.md' });
    // Headings read `## name version (licence), where`, so the space after the name keeps a longer
    // package name from matching.
    for (const name of ['preact', '@capacitor/core', '@capacitor/android', 'vazirmatn']) {
      expect(emitted[0].source).toContain(`## ${name} `);
    }
  });

  it.each([
    ['build', true],
    ['serve', false],
  ] as const)('acts in the %s: %s', async (command, acts) => {
    // Vite drops a plugin whose `apply` does not fit the command while resolving the config, so
    // presence in the resolved list is the evidence.
    const { config } = await resolvedWith(command, [noticesPlugin()]);
    expect(config.plugins.some(({ name }) => name === 'installer:notices')).toBe(acts);
  });
});
