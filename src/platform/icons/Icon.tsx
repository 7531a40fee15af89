import type { CSSProperties } from 'react';
import type { IconGlyph } from './iconGlyph';
import { MATERIAL_ICON_NAMES } from './materialIconNames';
import './fonts.css';

export interface IconProps {
  icon: IconGlyph;
  size?: number;
  color?: string;
  /** Text for assistive technology; without it the icon is decorative. */
  label?: string;
  style?: CSSProperties;
}

interface Face {
  readonly family: string;
  readonly weight: number;
  readonly text: string;
  readonly ligature: boolean;
}

export function iconFace(icon: IconGlyph): Face {
  switch (icon.fontFamily) {
    case 'FontAwesome5_Solid':
      return {
        family: '"Font Awesome 5 Free"',
        weight: 900,
        text: String.fromCodePoint(icon.codePoint),
        ligature: false,
      };
    case 'FontAwesome5':
      return {
        family: '"Font Awesome 5 Free"',
        weight: 400,
        text: String.fromCodePoint(icon.codePoint),
        ligature: false,
      };
    default: {
      const named = MATERIAL_ICON_NAMES.get(icon.codePoint);
      // The font also answers by code point, so an icon outside the table still draws.
      return {
        family: named?.outlined ? '"Material Icons Outlined"' : '"Material Icons"',
        weight: 400,
        text: named?.name ?? String.fromCodePoint(icon.codePoint),
        ligature: true,
      };
    }
  }
}

/** A square box of `size` that draws one glyph of the face. */
export function glyphStyle(
  face: Pick<Face, 'family' | 'weight' | 'ligature'>,
  size: number,
): CSSProperties {
  return {
    fontFamily: face.family,
    fontWeight: face.weight,
    fontStyle: 'normal',
    fontSize: size,
    width: size,
    height: size,
    lineHeight: 1,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    direction: 'ltr',
    fontFeatureSettings: face.ligature ? '"liga"' : undefined,
    WebkitFontSmoothing: 'antialiased',
  };
}

/** Draws an icon font glyph, square, at the given size. */
export function Icon({ icon, size = 24, color, label, style }: IconProps) {
  const face = iconFace(icon);
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      className="app-icon"
      data-icon={icon.codePoint.toString(16)}
      data-mirror={icon.matchTextDirection || undefined}
      style={{ ...glyphStyle(face, size), color, ...style }}
    >
      {face.text}
    </span>
  );
}
