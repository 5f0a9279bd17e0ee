import preact from '@preact/preset-vite';
import { defineConfig } from 'vitest/config';
import { brandModulePlugin } from './plugins/brand_module.ts';
import { picturesPlugin } from './plugins/pictures.ts';
import { loadConfig } from './config/resolve.ts';

export default defineConfig(({ mode }) => {
  const config = loadConfig(mode);
  return {
    // Only what the app's modules need to run: the JSX, `virtual:brand` and the logo's size. The
    // page's own plugins (vite.config.ts) check and build the page as a server starts, which
    // Vitest's server does too, and their tests run their hooks themselves.
    plugins: [preact(), brandModulePlugin(config), picturesPlugin(config)],
    test: {
      // The colour library's modules import each other without file extensions, which only a
      // bundler resolves: Vitest bundles it in, as the build's own loader does
      // (plugins/page/app_module.ts).
      server: { deps: { inline: ['@material/material-color-utilities'] } },
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'jsdom',
            include: ['{src,config,plugins,scripts,verification}/**/*.test.{ts,tsx}'],
            exclude: ['verification/host/host.test.ts'],
          },
        },
        // Needs a synced host: `npm run test:synced-host`.
        {
          extends: true,
          test: {
            name: 'android',
            environment: 'node',
            include: ['verification/host/host.test.ts'],
          },
        },
      ],
    },
  };
});
