/**
 * The app's visual theme as plain data: a colour scheme and what is derived
 * from it. Colours are 32-bit ARGB numbers (0xAARRGGBB). Views draw with the
 * MUI theme made from this record (`muiTheme.ts`).
 */

export type Argb = number;

/** The Material colour scheme roles; absent roles are not set by the definition. */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer?: Argb;
  readonly onPrimaryContainer?: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer?: Argb;
  readonly onSecondaryContainer?: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly primaryVariant?: Argb;
  readonly secondaryVariant?: Argb;
}

/** The 13 styles of the 2018 Material type scale. */
export const TYPE_SCALE = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const;

export type TypeScaleStyle = (typeof TYPE_SCALE)[number];

export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: Argb;
  readonly letterSpacing?: number;
}

export type TextStyleSet = Readonly<Record<TypeScaleStyle, TextStyle>>;

export interface IconStyle {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;
}

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
}

/** A rounded rectangle outline. */
export interface RoundedShape {
  readonly radius: number;
  readonly side: BorderSide | null;
}

export interface CardStyle {
  readonly color: Argb;
  readonly shape: RoundedShape;
}

export interface AppTheme {
  readonly colorScheme: ColorScheme;
  /** Colours picked from the scheme by its brightness. */
  readonly mainColor: Argb;
  readonly onMainColor: Argb;
  readonly secondaryColor: Argb;
  readonly onSecondaryColor: Argb;
  readonly backgroundColor: Argb;
  readonly surfaceColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  /** Text on the background, on the main colour, and on the secondary colour. */
  readonly textTheme: TextStyleSet;
  readonly primaryTextTheme: TextStyleSet;
  readonly accentTextTheme: TextStyleSet;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly cardTheme: CardStyle | null;
  /** A text style set of the app bar; none in generated themes. */
  readonly appBarTextTheme: TextStyleSet | null;
}

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

export function withOpacity(color: Argb, opacity: number): Argb {
  return ((Math.round(opacity * 255) << 24) | (color & 0xffffff)) >>> 0;
}

/** The colour as a CSS rgba() text. */
export function cssColor(color: Argb): string {
  const a = alphaOf(color) / 255;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** Light or dark, by the colour's relative luminance (the Material estimate). */
export function estimateBrightness(color: Argb): 'light' | 'dark' {
  const channel = (shift: number): number => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}
