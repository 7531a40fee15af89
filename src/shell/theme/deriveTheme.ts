import {
  TYPE_SCALE,
  estimateBrightness,
  withOpacity,
  type AppTheme,
  type CardStyle,
  type ColorScheme,
  type IconStyle,
  type TextStyle,
  type TextStyleSet,
  type Argb,
} from './appTheme';

/** Letter spacing of the 2018 type scale, style by style. */
const LETTER_SPACING_2018: Readonly<Record<(typeof TYPE_SCALE)[number], number>> = {
  h1: -1.5,
  h2: -0.5,
  h3: 0,
  h4: 0.25,
  h5: 0,
  h6: 0.15,
  subtitle1: 0.15,
  subtitle2: 0.1,
  body1: 0.5,
  body2: 0.25,
  button: 1.25,
  caption: 0.4,
  overline: 1.5,
};

/** Builds a full style set, one style per type-scale slot. */
export function textStyleSet(
  make: (style: (typeof TYPE_SCALE)[number], index: number) => TextStyle,
): TextStyleSet {
  return Object.fromEntries(TYPE_SCALE.map((style, i) => [style, make(style, i)])) as TextStyleSet;
}

/** The same style set with every style recoloured. */
export function recolor(set: TextStyleSet, color: Argb): TextStyleSet {
  return textStyleSet((style) => ({ ...set[style], color }));
}

/** The app's 13 styles: one font, weight and slant, the sizes of the 2018 type scale. */
export function typeScaleStyles(
  fontFamily: string,
  fontWeight: number,
  sizes: readonly number[],
): TextStyleSet {
  return textStyleSet((style, i) => ({
    fontFamily,
    fontWeight,
    fontStyle: 'normal',
    fontSize: sizes[i] ?? 14,
    letterSpacing: LETTER_SPACING_2018[style],
  }));
}

/** The brightness picks: the main colour and the colour drawn on it. */
export function mainColors(scheme: ColorScheme): { main: Argb; onMain: Argb } {
  return scheme.brightness === 'light'
    ? { main: scheme.primary, onMain: scheme.onPrimary }
    : { main: scheme.surface, onMain: scheme.onSurface };
}

function schemeColors(scheme: ColorScheme) {
  const { main, onMain } = mainColors(scheme);
  return {
    mainColor: main,
    onMainColor: onMain,
    secondaryColor: scheme.secondary,
    onSecondaryColor: estimateBrightness(scheme.secondary) === 'dark' ? 0xffffffff : 0xff000000,
    backgroundColor: scheme.background,
    surfaceColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
  };
}

export interface ThemeInput {
  readonly colorScheme: ColorScheme;
  /** The 13 styles before recolouring. */
  readonly styles: TextStyleSet;
  readonly iconStyle: IconStyle;
  readonly cardTheme: CardStyle | null;
}

/** The app theme: the scheme's colours in their roles, the three recoloured text sets, two icon styles. */
export function deriveAppTheme(input: ThemeInput): AppTheme {
  const { colorScheme: scheme } = input;
  const colors = schemeColors(scheme);
  return {
    colorScheme: scheme,
    ...colors,
    textTheme: recolor(input.styles, scheme.onBackground),
    primaryTextTheme: recolor(input.styles, colors.onMainColor),
    accentTextTheme: recolor(input.styles, scheme.onSecondary),
    iconTheme: { ...input.iconStyle, color: scheme.onBackground },
    primaryIconTheme: { ...input.iconStyle, color: colors.onMainColor },
    cardTheme: input.cardTheme,
    appBarTextTheme: null,
  };
}

/** A page's theme: the app theme copied with the scheme's colours, text sets and icon styles made again. */
export function derivePageTheme(appTheme: AppTheme, scheme: ColorScheme): AppTheme {
  const colors = schemeColors(scheme);
  const base = appTheme.textTheme;
  return {
    ...appTheme,
    ...colors,
    textTheme: recolor(base, scheme.onBackground),
    primaryTextTheme: recolor(base, colors.onMainColor),
    accentTextTheme: recolor(base, scheme.onSecondary),
    iconTheme: { ...appTheme.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...appTheme.iconTheme, color: colors.onMainColor },
    colorScheme: scheme,
  };
}
