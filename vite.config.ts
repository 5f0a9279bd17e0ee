import preact from '@preact/preset-vite';
import { defineConfig } from 'vitest/config';
import { pagePlugin } from './tools/page_plugin.ts';

export default defineConfig({
  plugins: [preact(), pagePlugin()],
  build: {
    // The only dynamic import is the native launcher, which has nothing to preload.
    modulePreload: false,
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
