import './fonts.css';

/** A Material icon drawn by its ligature name, for the controls' own icons (back, menu, more). */
export function MaterialSymbol({ name, size = 24 }: { name: string; size?: number }) {
  return (
    <span
      aria-hidden
      className="app-icon"
      data-mirror={name.startsWith('arrow_back') || undefined}
      style={{
        fontFamily: '"Material Icons"',
        fontSize: size,
        width: size,
        height: size,
        lineHeight: 1,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        fontFeatureSettings: '"liga"',
        WebkitFontSmoothing: 'antialiased',
      }}
    >
      {name}
    </span>
  );
}
