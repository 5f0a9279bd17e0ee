import type { Plugin, ResolvedConfig } from 'vite';
import type { Configuration } from '../config/resolve.ts';
import { checkBrand } from '../config/brand_check.ts';
import { findingsRecord, type FindingsApi } from '../config/findings.ts';
import { labelFit, labelFitFinding, labelWidthUnknownFinding } from './brand_check/label_fit.ts';
import { titleLengthFinding } from '../config/home_screen_title.ts';

/**
 * Checks the publisher's settings: stops on one that cannot be drawn, and warns of a
 * transparent text colour; then, as the build or the dev server starts, before any test runs,
 * of a title that home screens cut short and of an install label that would not fit in the middle
 * of the button face on the narrowest phones, or whose width is unknown.
 */
export function brandCheckPlugin({ brand }: Configuration): Plugin<FindingsApi> {
  let config: ResolvedConfig;
  const found = findingsRecord();
  return {
    // Stryker disable next-line StringLiteral: the name only labels the plugin in Vite's messages
    name: 'installer:brand-check',
    api: found,
    configResolved(resolved) {
      config = resolved;
      found.clear();
      // Throws for a setting that cannot be drawn, which stops the build or the dev server.
      for (const message of checkBrand(brand)) {
        found.add(resolved.logger, { kind: 'textColourInvisible', message });
      }
    },
    async buildStart() {
      const title = titleLengthFinding(brand.title);
      if (title) found.add(config.logger, { kind: 'titleTooLong', message: title });
      const fit = await labelFit(brand.installLabel, brand.wordsLanguage);
      const message = labelWidthUnknownFinding(fit);
      if (message) {
        found.add(config.logger, { kind: 'labelWidthUnknown', message, characters: fit.unknown });
      }
      const tooWide = labelFitFinding(fit);
      if (tooWide) {
        const { narrowestWindow } = fit;
        found.add(config.logger, { kind: 'labelDoesNotFit', message: tooWide, narrowestWindow });
      }
    },
  };
}
