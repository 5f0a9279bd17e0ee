/**
 * The install button's width as a share of the screen's. The stylesheet's `vw` rule sizes the
 * button to it from the first, prerendered frame on, and the browser lays it out anew on every
 * size change; a test holds the rule to this share, which the label's estimate reads.
 */
export const buttonWidthShare = 0.5;
