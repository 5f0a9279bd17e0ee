// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadConfig } from '../config/resolve.ts';
import { type ResolvedBrand } from '../config/brand.ts';
import { hookOf, resolvedWith } from '../verification/harness/plugin_hooks.ts';
import {
  labelFitKind,
  labelWidthUnknownKind,
  narrowestPhoneWidth,
} from './brand_check/label_fit.ts';
import { brandCheckPlugin } from './brand_check.ts';

const config = loadConfig('test');

// The configuration in use with the given settings of the brand over its own.
async function warningsOf(command: 'build' | 'serve', settings: Partial<ResolvedBrand>) {
  const plugin = brandCheckPlugin({ ...config, brand: { ...config.brand, ...settings } });
  const { said } = await resolvedWith(command, [plugin]);
  const atResolve = [...said.warnings];
  await hookOf(plugin, 'buildStart').call({});
  return { atResolve, atStart: said.warnings.slice(atResolve.length), plugin, said };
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
      expect.stringContaining(
        'the title "A name of some thirty letters" is as wide as 29 Latin letters',
      ),
      expect.stringContaining(`${labelFitKind} in the middle of the button face`),
    ]);
  });

  it('says nothing of a short title and label', async () => {
    const settings = { title: 'Short', installLabel: 'Install', wordsLanguage: 'en' };
    const { atResolve, atStart, plugin } = await warningsOf('serve', settings);
    expect({ atResolve, atStart }).toEqual({ atResolve: [], atStart: [] });
    expect(plugin.api?.findings()).toEqual([]);
  });

  it('records each warning as the finding the browser checks read, and no earlier run’s', async () => {
    // A long label in part of no phone's font: its width is unknown, and too wide even so.
    const { said, plugin } = await warningsOf('build', {
      titleColor: 0x00ffffff,
      title: 'A name of some thirty letters',
      installLabel: 'Install the whole application now, please \u{13000}',
      wordsLanguage: 'en',
    });
    const findings = plugin.api!.findings();
    expect(findings).toEqual([
      { kind: 'textColourInvisible', message: expect.stringContaining('titleColor') },
      { kind: 'titleTooLong', message: expect.stringContaining('is as wide as 29 Latin letters') },
      {
        kind: 'labelWidthUnknown',
        message: expect.stringContaining(labelWidthUnknownKind),
        characters: ['\u{13000}'],
      },
      {
        kind: 'labelDoesNotFit',
        message: expect.stringContaining(labelFitKind),
        narrowestWindow: expect.any(Number),
      },
    ]);
    expect(findings.map(({ message }) => message)).toEqual(said.warnings);
    const tooWide = findings[3] as { narrowestWindow: number };
    expect(tooWide.narrowestWindow).toBeGreaterThan(narrowestPhoneWidth);
    expect(findings[3].message).toContain(`from a ${tooWide.narrowestWindow} px wide window`);

    // The same configuration resolved again records its findings anew, not on top of the last.
    await resolvedWith('build', [plugin]);
    await hookOf(plugin, 'buildStart').call({});
    expect(plugin.api!.findings()).toEqual(findings);
  });
});
