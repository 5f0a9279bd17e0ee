import type { BarStyles } from '../../plugins/pictures/bars.ts';

/**
 * The host's bar resources: whether each bar's icons are dark, which the themes (the launch
 * screen's too) and `MainActivity` read.
 */
export const barStylesXml = ({ statusBar, navigationBar }: BarStyles): string =>
  [
    '<?xml version="1.0" encoding="utf-8"?>',
    "<!-- Written by the Android sync from the background picture under each bar and the page's fill; edit those instead. -->",
    '<resources>',
    `    <bool name="darkStatusBarIcons">${statusBar.darkIcons}</bool>`,
    `    <bool name="darkNavigationBarIcons">${navigationBar.darkIcons}</bool>`,
    '</resources>',
    '',
  ].join('\n');
