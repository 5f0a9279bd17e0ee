import {
  type DynamicColor,
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  hexFromArgb,
} from '@material/material-color-utilities';
import type { ThemeAnimation } from '../../config/brand.ts';

/** CSS custom properties (`--md-sys-color-<role>`) of a colour scheme, with `#rrggbb` values. */
export type ThemeTokens = Readonly<Record<string, string>>;

type Role = {
  [K in keyof MaterialDynamicColors]: MaterialDynamicColors[K] extends () => DynamicColor
    ? K
    : never;
}[keyof MaterialDynamicColors];

// The roles of the 2021 Material 3 scheme that tonal spot uses; the "dim" roles belong to a
// later spec and the palette key colours are not roles.
const roles: readonly Role[] = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'inversePrimary',
  'primaryFixed',
  'primaryFixedDim',
  'onPrimaryFixed',
  'onPrimaryFixedVariant',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'secondaryFixed',
  'secondaryFixedDim',
  'onSecondaryFixed',
  'onSecondaryFixedVariant',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'tertiaryFixed',
  'tertiaryFixedDim',
  'onTertiaryFixed',
  'onTertiaryFixedVariant',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'inverseSurface',
  'inverseOnSurface',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'surfaceTint',
];

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The light, standard-contrast tonal-spot scheme that Material 3 derives from one seed colour. */
export function themeTokens(seed: number): ThemeTokens {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  const colors = new MaterialDynamicColors();
  return Object.fromEntries(
    roles.map((role) => [
      `--md-sys-color-${kebab(role)}`,
      hexFromArgb(colors[role]().getArgb(scheme)),
    ]),
  );
}

/** The stylesheet that puts the tokens on the document root, with the change between themes. */
export function themeCss(tokens: ThemeTokens, { durationMs, easing }: ThemeAnimation): string {
  const body = Object.entries(tokens)
    .map(([name, value]) => `${name}:${value};`)
    .join('');
  const change = ['background-color', 'color'].map(
    (property) => `${property} ${durationMs}ms ${easing}`,
  );
  return `:root{${body}transition:${change.join(',')};}\n`;
}
