import { describe, expect, it } from 'vitest';
import { webViewBuilds } from './builds';
import { oldestWebView } from '../../config/webview_support';

describe('the builds that stand in for WebViews', () => {
  it('start at the oldest WebView the host accepts and go up, one package a major', () => {
    const majors = webViewBuilds.map(({ major }) => major);
    expect(majors[0]).toBe(oldestWebView);
    expect(majors).toEqual([...new Set(majors)].sort((a, b) => a - b));
  });
});
