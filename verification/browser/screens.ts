import { phone } from '../rig/phone.ts';
import { narrowestPhoneWidth } from '../../config/label_fit.ts';

/**
 * The windows a test checks the whole screen on, by name: the emulated phone upright and
 * turned, and the narrowest phone, by whose width the build judges whether the label fits.
 */
export const screens = [
  ['phone', phone.viewport.width, phone.viewport.height],
  ['landscape', phone.viewport.height, phone.viewport.width],
  ['narrowest', narrowestPhoneWidth, 568],
] as const;
