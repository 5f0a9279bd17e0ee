import { describe, expect, it } from 'vitest';
import { webViewBuilds } from './builds';
import { oldestWebView } from '../../config/webview_support';

describe('the builds that stand in for WebViews', () => {
  it('start at the oldest WebView the host accepts and end at the system Chromium', () => {
    const packaged = webViewBuilds.filter(({ spec }) => spec);
    expect(packaged[0].major).toBe(oldestWebView);
    expect(packaged.map(({ major }) => major)).toEqual(
      [...packaged.map(({ major }) => major)].sort((a, b) => a - b),
    );
    expect(webViewBuilds.at(-1)).toEqual({ major: 0 });
  });
});
