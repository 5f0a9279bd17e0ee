import { settingNames } from '../../config/settings.ts';

/**
 * The settings that a repository's variables set, as `[name, value]` pairs, from the variables
 * as the workflow hands them over (`toJSON(vars)`); an empty variable sets nothing, as it would
 * be a bad setting, and variables that name no setting are left alone.
 */
export function repositorySettings(variablesJson = '{}'): (readonly [string, string])[] {
  const variables = JSON.parse(variablesJson) as Record<string, unknown>;
  return Object.values(settingNames).flatMap((name) => {
    const value = variables[name];
    return typeof value === 'string' && value !== '' ? [[name, value] as const] : [];
  });
}
