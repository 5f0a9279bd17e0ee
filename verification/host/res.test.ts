// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { basename, dirname } from 'node:path';
import { expect, it } from 'vitest';
import { listFiles } from '../../plugins/output_check/list_files';

// Gradle cannot run here, so the resources that the art command writes and the launch screen
// and icons refer to are held to what the resource compiler would check first.
const main = 'android/app/src/main';

it('defines every colour and has every picture and XML file that the host resources refer to', async () => {
  const all = await listFiles(`${main}/res`);
  const files = all.filter((file) => file.endsWith('.xml'));
  const read = (paths: string[]) => Promise.all(paths.map((file) => readFile(file, 'utf8')));
  const values = await read(files.filter((file) => /\/values[^/]*\//.test(file)));
  const texts = await read([...files, `${main}/AndroidManifest.xml`]);
  const colours = new Set(
    values
      .flatMap((text) => [...text.matchAll(/<color name="(\w+)">#[0-9A-F]{6}<\/color>/g)])
      .map(([, name]) => name),
  );
  const pictures = new Set(
    all
      .filter((file) => /\/(mipmap|drawable|xml)[^/]*\/[^/]+$/.test(file))
      .map((file) => `${basename(dirname(file)).split('-')[0]}/${basename(file).split('.')[0]}`),
  );
  const referred = texts.flatMap((text) => [
    ...text.matchAll(/@(color|mipmap|drawable|xml)\/(\w+)/g),
  ]);
  expect(referred.length).toBeGreaterThan(0);
  for (const [reference, kind, name] of referred) {
    if (kind === 'color') expect(colours, reference).toContain(name);
    else expect(pictures, reference).toContain(`${kind}/${name}`);
  }
});
