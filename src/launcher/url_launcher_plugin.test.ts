import { readFile } from 'node:fs/promises';
import { describe, expect, it, vi } from 'vitest';

const registered: string[] = [];
vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) => {
    registered.push(name);
    return {};
  },
}));

describe("the host's URL launcher plugin", () => {
  it('is asked for by the name the host registers its Java plugin under', async () => {
    await import('./url_launcher_plugin');
    const java = await readFile(
      'android/app/src/main/java/com/example/installer/UrlLauncherPlugin.java',
      'utf8',
    );
    const [, name] = /@CapacitorPlugin\(name = "([^"]+)"\)/.exec(java)!;
    expect(registered).toEqual([name]);
  });
});
