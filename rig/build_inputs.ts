/**
 * What a build of the project reads, from its root: the publisher's file, the page template,
 * the app, the build around it, the shipped files and the compiler's settings (they say how
 * the screen's markup compiles). Copies of the project for tests take these.
 */
export const buildInputs = [
  'brand.config.ts',
  'index.html',
  'package.json',
  'tsconfig.json',
  'tsconfig.app.json',
  'tsconfig.node.json',
  'vite.config.ts',
  'src',
  'tooling',
  'public',
] as const;
