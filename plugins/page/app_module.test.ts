// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { importAppModule } from './app_module.ts';

describe('importAppModule', () => {
  // The colour library inside it resolves only through the bundler.
  it("runs an app module that needs no generated one, with the colour library's imports", async () => {
    const theme = await importAppModule<typeof import('../theme/scheme.ts')>(
      new URL('../theme/scheme.ts', import.meta.url),
    );
    expect(theme.themeTokens(0xff3f51b5)['--md-sys-color-primary']).toMatch(/^#[0-9a-f]{6}$/);
  });
});
