import type { FindingKind } from '../../config/findings.ts';

/**
 * Every kind of finding, with the browser checks it leaves out (by the start of their titles)
 * where the publisher's own configuration draws it; a kind that no browser check looks at
 * leaves out none.
 */
export const leftOutChecks: Record<FindingKind, { readonly leavesOut: readonly string[] }> = {
  // The system's font draws what the packaged one lacks.
  fontLacksCharacter: {
    leavesOut: [
      'every glyph of the name comes from the packaged font',
      'title: its colour, 35 px, bold, in the packaged "fa" font over sans-serif, not underlined',
      'every character of the texts in "fa" is drawn by the packaged font',
    ],
  },
  // With no character of the words in it, no font ships: there is none to hold back or lose.
  fontNotShipped: {
    leavesOut: ['fa.woff2 answered with 404', 'fa.woff2 late'],
  },
  labelDoesNotFit: {
    leavesOut: ['the label fits on one line in the face’s middle three quarters'],
  },
  // Neither the estimate nor the fit can be checked in fonts that lack the character.
  labelWidthUnknown: {
    leavesOut: ['the label fits on one line in the face’s middle three quarters'],
  },
  labelContrastLow: { leavesOut: ['the label stands out from the button face behind it'] },
  titleContrastLow: { leavesOut: ['the title stands out from the background behind it'] },
  pictureSmall: { leavesOut: ['does not magnify a picture the build finds sharp enough'] },
  // The app icons, the home screen's name and a colour that draws nothing are not the page's.
  iconSmall: { leavesOut: [] },
  iconNotSquare: { leavesOut: [] },
  titleTooLong: { leavesOut: [] },
  textColourInvisible: { leavesOut: [] },
};
