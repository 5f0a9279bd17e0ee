import { describe, expect, it } from 'vitest';
import { androidString, stringsXml } from './strings';

describe('androidString', () => {
  it.each([
    ['Installer', 'Installer'],
    ['Tom & Jerry <3>', 'Tom &amp; Jerry &lt;3&gt;'],
    ['Ali\'s "app"', 'Ali\\\'s \\"app\\"'],
    ['back\\slash', 'back\\\\slash'],
    ['@home', '\\@home'],
    ['?why', '\\?why'],
    ['me@home?', 'me@home?'],
    ['ژیلوند', 'ژیلوند'],
  ])('writes %j as %j', (text, resource) => {
    expect(androidString(text)).toBe(resource);
  });
});

it('labels the app and its task with the title', () => {
  const xml = stringsXml('My & app');
  expect(xml).toContain('<string name="app_name">My &amp; app</string>');
  expect(xml).toContain('<string name="title_activity_main">My &amp; app</string>');
});
