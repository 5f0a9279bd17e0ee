import { describe, expect, it } from 'vitest';
import { settingNames } from '../../config/settings.ts';
import { repositorySettings } from './repository_settings.ts';

describe('repositorySettings', () => {
  it('takes each setting that a variable sets, and nothing of the other variables', () => {
    const variables = {
      OTHER: 'x',
      [settingNames.appId]: 'ir.example.installer',
      [settingNames.storeHost]: 'store.example.org',
    };
    expect(repositorySettings(JSON.stringify(variables))).toEqual([
      [settingNames.storeHost, 'store.example.org'],
      [settingNames.appId, 'ir.example.installer'],
    ]);
  });

  it.each([
    ['no variables at all', undefined],
    ['an empty variable, which would be a bad setting', { [settingNames.appId]: '' }],
    ['a value that is not text', { [settingNames.appId]: 1, [settingNames.storeHost]: null }],
  ])('sets nothing for %s', (_case, variables) => {
    expect(repositorySettings(variables && JSON.stringify(variables))).toEqual([]);
  });
});
