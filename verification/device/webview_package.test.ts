import { describe, expect, it } from 'vitest';
import { currentWebView, edgeToEdgeWebView, systemBarsPath } from './webview_package.ts';

// What `dumpsys webviewupdate` prints, trimmed.
const dump = (current: string) =>
  [
    'Current WebView Update Service state',
    `  ${current}`,
    '  Minimum targetSdkVersion: 29',
    '  Valid package com.android.webview (versionName: 113.0.5672.136, versionCode: 567213600, targetSdkVersion: 34) is NOT installed for all users.',
  ].join('\r\n');

describe('currentWebView', () => {
  it.each([
    [
      'the provider in use, not another valid one',
      dump('Current WebView package (name, version): (com.google.android.webview, 124.0.6367.219)'),
      { package: 'com.google.android.webview', version: '124.0.6367.219' },
    ],
    [
      'the provider from lines that end in LF alone',
      dump('Current WebView package (name, version): (com.android.webview, 113.0.5672.136)')
        .split('\r\n')
        .join('\n'),
      { package: 'com.android.webview', version: '113.0.5672.136' },
    ],
    [
      'nothing from a mention of the provider after other words',
      dump('Last: Current WebView package (name, version): (com.android.webview, 113.0.5672.136)'),
      null,
    ],
    [
      'nothing from a mention of the provider with more after it',
      dump('Current WebView package (name, version): (com.android.webview, 113.0.5672.136) old'),
      null,
    ],
    ['nothing when there is none', dump('Current WebView package is null'), null],
    ['nothing from an error', "Can't find service: webviewupdate", null],
  ])('reads %s', (_case, output, expected) => {
    expect(currentWebView(output)).toEqual(expected);
  });
});

describe('systemBarsPath', () => {
  it("finds the WebView version in Capacitor's SystemBars source", () => {
    expect(edgeToEdgeWebView('static final int WEBVIEW_VERSION_WITH_SAFE_AREA_FIX = 140;')).toBe(
      140,
    );
    expect(Number.isInteger(edgeToEdgeWebView())).toBe(true);
    expect(() => edgeToEdgeWebView('class SystemBars {}')).toThrow(
      'no WEBVIEW_VERSION_WITH_SAFE_AREA_FIX',
    );
  });

  it.each([
    ['139.0.7258.158', 'padded inside the system bars (edge to edge from WebView 140)'],
    ['140.0.7339.51', 'drawn behind the system bars'],
    // A version name that does not start with its major number is taken as the oldest.
    ['dev-141', 'padded inside the system bars (edge to edge from WebView 140)'],
  ])('names the path that WebView %s takes', (version, path) => {
    const webView = { package: 'com.google.android.webview', version };
    expect(systemBarsPath(webView, 140)).toBe(
      `com.google.android.webview ${version}: the page ${path}`,
    );
  });

  it('says so when the device names no WebView', () => {
    expect(systemBarsPath(null, 140)).toBe('no current WebView reported');
  });
});
