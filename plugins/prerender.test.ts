// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { resolvedWith } from '../verification/harness/plugin_hooks.ts';
import { prerenderOf } from './prerender.ts';
import { brandModulePlugin } from './brand_module.ts';
import { loadConfig } from '../config/resolve.ts';
import { loadSettings } from '../config/settings.ts';

const logoSize = { __LOGO_SIZE__: JSON.stringify({ width: 3, height: 2 }) };

async function configured(target: string) {
  process.env.VITE_TARGET_APPLICATION_ID = target;
  try {
    return (
      await resolvedWith('build', [brandModulePlugin(loadConfig('test'))], { define: logoSize })
    ).config;
  } finally {
    delete process.env.VITE_TARGET_APPLICATION_ID;
  }
}

describe('the prerendered app', () => {
  it('runs with the values the plugins define, once per resolved config', async () => {
    const first = await configured('org.example.first');
    const second = await configured('org.example.second');
    expect(prerenderOf(first)).toBe(prerenderOf(first));
    const [one, two] = await Promise.all([prerenderOf(first), prerenderOf(second)]);
    // The store host in use, the publisher's or the default; the target is the test's own.
    const { storeHost } = loadSettings('test');
    expect(one.storeListingUrl).toBe(
      `https://${storeHost}/store/apps/details?id=org.example.first`,
    );
    // A restarted dev server resolves its config anew and reads the settings again.
    expect(two.storeListingUrl).toBe(
      `https://${storeHost}/store/apps/details?id=org.example.second`,
    );
    // The logo's box from the picture's proportions.
    const [, width, height] = /<img class="logo"[^>]* width="([\d.]+)" height="([\d.]+)"/.exec(
      one.appHtml(),
    )!;
    expect(Number(height) / Number(width)).toBeCloseTo(2 / 3);
  });
});
