// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadConfig } from '../config/resolve.ts';
import { type ResolvedBrand } from '../config/brand.ts';
import { hookOf, resolvedWith } from '../verification/harness/plugin_hooks.ts';
import { labelFitKind } from '../config/label_fit.ts';
import { brandPlugin } from './brand.ts';

const config = loadConfig('test');

// The configuration in use with the given settings of the brand over its own.
async function warningsOf(command: 'build' | 'serve', settings: Partial<ResolvedBrand>) {
  const plugin = brandPlugin({ ...config, brand: { ...config.brand, ...settings } });
  const { said } = await resolvedWith(command, [plugin]);
  const atResolve = [...said.warnings];
  await hookOf(plugin, 'buildStart').call({});
  return { atResolve, atStart: said.warnings.slice(atResolve.length) };
}

describe('the brand plugin', () => {
  it.each(['build', 'serve'] as const)(
    'stops the %s on a setting that cannot be drawn, naming it',
    async (command) => {
      await expect(warningsOf(command, { seedColor: 0x1_0000_0000 })).rejects.toThrow(
        'brand.config.ts: seedColor 4294967296 is not a 0xAARRGGBB colour',
      );
    },
  );

  it('warns of a text colour that draws nothing as the configuration is read', async () => {
    const { atResolve } = await warningsOf('build', { titleColor: 0x00ffffff });
    expect(atResolve).toEqual([
      expect.stringContaining('titleColor 0x00FFFFFF is wholly transparent'),
    ]);
  });

  it('warns as the build starts of a title home screens cut short and a label too wide for a phone', async () => {
    const { atStart } = await warningsOf('build', {
      title: 'A name of some thirty letters',
      installLabel: 'Install the whole application now, please',
      wordsLanguage: 'en',
    });
    expect(atStart).toEqual([
      expect.stringContaining('the title "A name of some thirty letters" has 29 characters'),
      expect.stringContaining(`${labelFitKind} in the middle of the button face`),
    ]);
  });

  it('says nothing of a short title and label', async () => {
    const settings = { title: 'Short', installLabel: 'Install', wordsLanguage: 'en' };
    expect(await warningsOf('serve', settings)).toEqual({ atResolve: [], atStart: [] });
  });
});
