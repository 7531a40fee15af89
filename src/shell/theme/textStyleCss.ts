import { cssColor, type TextStyle } from './appTheme';

/** The CSS of one text style. */
export function textStyleCss(style: TextStyle | undefined): Record<string, string | number> {
  if (!style) return {};
  const css: Record<string, string | number> = {};
  if (style.fontFamily) css.fontFamily = `"${style.fontFamily}", sans-serif`;
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle) css.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.color !== undefined) css.color = cssColor(style.color);
  return css;
}

/**
 * The content of a line of text that is one line of its style high even when
 * the text is empty (an empty element would be 0 px high): a zero-width space.
 */
export function lineText(text: string): string {
  return text === '' ? '\u200b' : text;
}
