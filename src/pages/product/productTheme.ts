import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { cssColor, withOpacity, type Argb } from '../../shell/theme/appTheme';
import { textStyleCss } from '../../shell/theme/textStyleCss';

/** The colours and text styles of the product page, from the theme around it. */
export interface ProductTheme {
  /** Prices. */
  readonly t1: Argb;
  /** Chip shadow, struck compare-at price, collection line, description headings. */
  readonly t2: Argb;
  /** Product card titles. */
  readonly t3: Argb;
  /** The selected chip's border and the add-to-cart button. */
  readonly t4: Argb;
  /** The fill of the option chips. */
  readonly t5: Argb;
  /** The text of the "Added to cart" snack bar. */
  readonly t6: Argb;
  /** Price row. */
  readonly s1: CSSProperties;
  /** Product title. */
  readonly s2: CSSProperties;
  /** "RECOMMENDED" and the reviews header. */
  readonly s3: CSSProperties;
  /** Product card title and price. */
  readonly s4: CSSProperties;
  /** Option names and the collection line. */
  readonly s5: CSSProperties;
}

export function useProductTheme(): ProductTheme {
  const { app } = useTheme();
  const scheme = app.colorScheme;
  const text = app.textTheme;
  const style = (name: keyof typeof text) => textStyleCss(text[name]) as CSSProperties;
  return {
    t1: scheme.primary,
    t2: scheme.onBackground,
    t3: scheme.onSurface,
    t4: app.mainColor,
    t5: app.backgroundColor,
    t6: scheme.onPrimary,
    s1: style('h5'),
    s2: style('h5'),
    s3: style('h6'),
    s4: style('subtitle1'),
    s5: style('subtitle2'),
  };
}

export const css = cssColor;

/** A colour at an alpha of `alpha` out of 255. */
export function atAlpha(color: Argb, alpha: number): string {
  return cssColor(withOpacity(color, alpha / 255));
}

/** A colour at `opacity` (0 to 1). */
export function atOpacity(color: Argb, opacity: number): string {
  return cssColor(withOpacity(color, opacity));
}
