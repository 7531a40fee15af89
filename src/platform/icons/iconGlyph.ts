/** An icon addressed as a glyph of an icon font. */
export interface IconGlyph {
  readonly codePoint: number;
  /** "MaterialIcons", "FontAwesome5" (Regular) or "FontAwesome5_Solid". */
  readonly fontFamily: string;
  readonly fontPackage?: string;
  /** Drawn mirrored in right-to-left layouts. */
  readonly matchTextDirection: boolean;
}

export function materialIcon(codePoint: number, matchTextDirection = false): IconGlyph {
  return { codePoint, fontFamily: 'MaterialIcons', matchTextDirection };
}

export function fontAwesomeSolid(codePoint: number): IconGlyph {
  return { codePoint, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false };
}

export function fontAwesomeRegular(codePoint: number): IconGlyph {
  return { codePoint, fontFamily: 'FontAwesome5', matchTextDirection: false };
}
