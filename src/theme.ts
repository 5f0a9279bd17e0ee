import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  hexFromArgb,
} from '@material/material-color-utilities';

/** CSS custom properties (`--md-sys-color-<role>`) of a colour scheme, in the library's role order. */
export type ThemeTokens = Readonly<Record<string, string>>;

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The light, standard-contrast tonal-spot scheme that Material 3 derives from one seed colour. */
export function themeTokens(seed: number): ThemeTokens {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  const tokens: Record<string, string> = {};
  for (const color of new MaterialDynamicColors().allColors) {
    tokens[`--md-sys-color-${kebab(color.name)}`] = hexFromArgb(color.getArgb(scheme));
  }
  return tokens;
}

/** The stylesheet that puts the tokens on the document root. */
export function themeCss(tokens: ThemeTokens): string {
  const body = Object.entries(tokens)
    .map(([name, value]) => `${name}:${value};`)
    .join('');
  return `:root{${body}}\n`;
}
