// Writes the host's bar resources from the background picture in use and the page's fill, so
// that each bar's icons stand out from what is under them.
import { writeFile } from 'node:fs/promises';
import { loadConfig } from '../../config/resolve.ts';
import { barStyles, pageFill } from '../../plugins/pictures/bars.ts';
import { publicPictures, readEach } from '../../plugins/pictures/read.ts';
import { themeTokens } from '../../plugins/theme/scheme.ts';
import { barStylesXml } from './bar_styles.ts';

// Stryker disable next-line StringLiteral: the bars take only the brand, which no mode changes.
const { brand } = loadConfig('production');
const { background } = await readEach({ background: publicPictures('public').background });
await writeFile(
  'android/app/src/main/res/values/bar_styles.xml',
  barStylesXml(await barStyles(background.bytes, pageFill(themeTokens(brand.seedColor)))),
);
