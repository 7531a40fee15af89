import { glyphStyle } from './Icon';

const MATERIAL_FACE = { family: '"Material Icons"', weight: 400, ligature: true };

/** A Material icon drawn by its ligature name, for the controls' own icons (back, menu, more). */
export function MaterialSymbol({ name, size = 24 }: { name: string; size?: number }) {
  return (
    <span
      aria-hidden
      className="app-icon"
      data-mirror={name.startsWith('arrow_back') || undefined}
      style={glyphStyle(MATERIAL_FACE, size)}
    >
      {name}
    </span>
  );
}
