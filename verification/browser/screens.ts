import { phone } from '../rig/phone.ts';
import { referenceScreens } from '../../src/screen_figures.ts';

/**
 * The windows a test checks the whole screen on, by name: the emulated phone upright and
 * turned, and the narrowest phone, by whose width the build judges whether the label fits.
 */
export const screens = [
  ['phone', phone.viewport.width, phone.viewport.height],
  ['landscape', phone.viewport.height, phone.viewport.width],
  ['narrowest', referenceScreens.narrowest.width, referenceScreens.narrowest.height],
] as const;
