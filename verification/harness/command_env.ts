import { settingNames } from '../../config/settings.ts';
import { resolve } from 'node:path';

/**
 * The variables through which a mutation run (`verification/harness/mutation_setup.ts`) reaches a command
 * that a test starts: the module that records what the command's code reached, and the mutant.
 */
const mutationRunVariables = [
  'NODE_OPTIONS',
  'STRYKER_CHILD_COVERAGE',
  'STRYKER_NAMESPACE',
  '__STRYKER_ACTIVE_MUTANT__',
] as const;

/**
 * The environment of a command that a test runs with only the variables given and PATH, as a
 * step on a fresh machine would, and in a mutation run the variables that carry its mutant in.
 */
export function onlyVariables(variables: Record<string, string> = {}): NodeJS.ProcessEnv {
  const carried = mutationRunVariables.filter((name) => process.env[name] !== undefined);
  return {
    ...Object.fromEntries(carried.map((name) => [name, process.env[name]])),
    PATH: process.env.PATH,
    ...variables,
  };
}

/**
 * The settings' variables of this process's environment, which win over the env files: for a
 * command that is to resolve the settings in use as the test does.
 */
export const settingVariablesInUse = (): Record<string, string> =>
  Object.fromEntries(
    Object.values(settingNames).flatMap((name) => {
      const value = process.env[name];
      return value === undefined ? [] : [[name, value]];
    }),
  );

/**
 * The settings' variables for a command that a test runs in `cwd`: in this project, those in use,
 * as the test reads them too; in a folder of its own, none, so that its env files decide.
 */
export const settingVariablesFor = (cwd: string): Record<string, string> =>
  resolve(cwd) === resolve(process.cwd()) ? settingVariablesInUse() : {};
