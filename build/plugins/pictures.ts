import { rm, writeFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import {
  fittedSize,
  fittingNote,
  pictureFindings,
  readPictures,
  scalePicture,
  type Picture,
} from '../pictures.ts';
import { shell } from '../../src/shell.ts';

// A file by its path from the project, or in full when it lies elsewhere.
const shown = (file: string) => {
  const path = relative(process.cwd(), file);
  return path.startsWith('..') ? file : path;
};

/**
 * Checks the screen's pictures, warns of the ones that look poor on a phone, tells the app the
 * logo's proportions, and ships each picture no larger than screens draw it.
 */
export function picturesPlugin(): Plugin {
  let pictures: Picture[] = [];
  let findings: string[] = [];
  let config: ResolvedConfig | undefined;
  return {
    name: 'installer:pictures',
    async config(userConfig, { command }) {
      // Throws for a picture that cannot be shipped; a bundle left from an earlier build would
      // no longer match the pictures, so it goes too.
      const root = resolve(userConfig.root ?? process.cwd());
      const publicDir = resolve(root, userConfig.publicDir || 'public');
      const shipped = await readPictures(publicDir, shown).catch(async (error: unknown) => {
        if (command === 'build') {
          await rm(resolve(root, userConfig.build?.outDir ?? 'dist'), {
            recursive: true,
            force: true,
          });
        }
        throw error;
      });
      pictures = Object.values(shipped);
      findings = await pictureFindings(shipped, shell.labelColor);
      // The logo's box is reserved from the picture's own proportions before it arrives.
      return { define: { __LOGO_SIZE__: JSON.stringify(fittedSize(shipped.logo)) } };
    },
    configResolved(resolved) {
      config = resolved;
      for (const finding of findings) resolved.logger.warn(finding);
    },
    // Over the copies of the public folder, never the publisher's own files.
    writeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const outDir = resolve(config!.root, config!.build.outDir);
        for (const picture of pictures) {
          const size = fittedSize(picture);
          if (size.width === picture.width && size.height === picture.height) continue;
          await writeFile(join(outDir, picture.role.path), await scalePicture(picture, size));
          config!.logger.info(fittingNote(picture, size));
        }
      },
    },
  };
}
