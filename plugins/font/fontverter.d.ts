declare module 'fontverter' {
  /** The font in `buffer` (TrueType/OpenType, WOFF or WOFF2) rewritten in another format. */
  export function convert(buffer: Buffer, toFormat: 'sfnt' | 'woff' | 'woff2'): Promise<Buffer>;
}
