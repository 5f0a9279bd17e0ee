/// <reference types="vite/client" />

/** Pixel size of the shipped logo picture; the build reads it from the picture. */
declare const __LOGO_SIZE__: { readonly width: number; readonly height: number };
