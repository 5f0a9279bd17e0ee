/**
 * The environment for a command whose output a test reads: plain text, as a terminal without
 * colours shows it, whatever the CI machine sets to turn colours on.
 */
export function plainTextEnv(env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  const plain: NodeJS.ProcessEnv = { ...env, NO_COLOR: '1' };
  // Node and Vite's colour library both let FORCE_COLOR win over NO_COLOR.
  delete plain.FORCE_COLOR;
  return plain;
}
