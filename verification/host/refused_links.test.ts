// @vitest-environment node
// The instrumented test cannot run here, so the links its refusal case has the page navigate to
// are held to what the web view hands the plugin: the URL as the browser writes it anew.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { loadConfig } from '../../config/resolve.ts';

const { storeHost } = loadConfig('production').settings;
const test = readFileSync(
  'android/app/src/androidTest/java/com/example/installer/InstallPromptTest.java',
  'utf8',
);

// The Java array's strings, each `"…" + host + "…"` joined with the store host in use.
const navigated = /String\[\] links = \{([^}]*)\};/
  .exec(test)![1]
  .split(/,\s*\n/)
  .map((entry) => entry.trim())
  .filter(Boolean)
  .map((entry) =>
    [...entry.matchAll(/"(?:[^"\\]|\\.)*"|\bhost\b/g)]
      .map(([part]) => (part === 'host' ? storeHost : (JSON.parse(part) as string)))
      .join(''),
  );

describe("the instrumented test's refused navigations", () => {
  it('are read from the test, one and many', () => {
    expect(navigated.length).toBeGreaterThan(1);
    expect(navigated.some((link) => link.includes(storeHost))).toBe(true);
  });

  // A link that the web view writes otherwise reaches the plugin as another link: one that
  // loses a default port becomes the store's own.
  it.each(navigated)('%s stays as written once the web view has parsed it', (link) => {
    expect(new URL(link).href).toBe(link);
  });
});
