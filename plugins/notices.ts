import type { Plugin } from 'vite';
import { thirdPartyNotices } from './notices/packages.ts';

/** Ships the licences of what the bundle carries from others, beside it. */
export function noticesPlugin(): Plugin {
  return {
    name: 'installer:notices',
    apply: 'build',
    async buildStart() {
      this.emitFile({
        type: 'asset',
        fileName: 'THIRD_PARTY_NOTICES.md',
        source: await thirdPartyNotices(),
      });
    },
  };
}
