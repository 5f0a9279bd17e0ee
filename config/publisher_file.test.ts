// @vitest-environment node
import { ESLint } from 'eslint';
import { getFileInfo } from 'prettier';
import { describe, expect, it } from 'vitest';

// The publisher's file as a person may write it by hand: double quotes, four spaces, no
// trailing commas or semicolon.
const handWritten = `import type { Brand } from "./config/brand.ts";

export default {
    productName: "Акме",
    installLabel: "Установить"
} satisfies Brand
`;

// ESLint loads the TypeScript parser on its first run, which takes seconds.
describe("the publisher's file", { timeout: 30_000 }, () => {
  it('keeps its own style: the formatter leaves it alone', async () => {
    expect(await getFileInfo('brand.config.ts', { ignorePath: '.prettierignore' })).toMatchObject({
      ignored: true,
    });
  });

  it.each([
    ['in its own style', handWritten, []],
    [
      'with a variable it never uses',
      `const unused = 1;\n${handWritten}`,
      ['@typescript-eslint/no-unused-vars'],
    ],
  ])('is linted for meaning only: %s', async (_case, text, rules) => {
    const [result] = await new ESLint().lintText(text, { filePath: 'brand.config.ts' });
    expect(result.messages.map(({ ruleId }) => ruleId)).toEqual(rules);
  });
});
