import type { Brand } from './config/brand.ts';

// What makes this installer yours: the words, the colours and the background's fill. Set only
// what you change; everything left out keeps its default, listed in config/brand.ts. The ids are
// settings of the env files instead.
export default {} satisfies Brand;
