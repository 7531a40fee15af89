import type { CSSProperties, ReactNode } from 'react';
import { usePlatform } from '../../platform/platformContext';
import type { DashboardCard } from '../../shell/model/dashboardItems';
import { backgroundDecoration, imageUrl } from '../../shell/scaffold/backgroundDecoration';
import { cssColor, type TextStyle } from '../../shell/theme/appTheme';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import { textStyleCss } from '../../shell/theme/textStyleCss';
import { firstFramePicture } from './firstFramePictures';
import { useInkRipple } from './InkRipple';
import './dashboard.css';

/** The style a caption line uses: the card's own, or the theme's recoloured from its scheme. */
function useCaptionStyle(
  style: TextStyle | undefined,
  fallback: 'h6' | 'subtitle2',
): CSSProperties {
  const app = useAppTheme();
  return style
    ? textStyleCss(style)
    : { ...textStyleCss(app.textTheme[fallback]), color: cssColor(app.colorScheme.onSurface) };
}

function pictureOfFirstFrame(url: string): CSSProperties | undefined {
  const drawn = firstFramePicture(url);
  return drawn ? { backgroundImage: drawn } : undefined;
}

/** A card: a covering picture, a caption box at the bottom, and a tap area when it has a tap. */
export function DashboardCardView({
  card,
  onTap,
}: {
  card: DashboardCard;
  onTap?: (() => void) | undefined;
}) {
  const { assets } = usePlatform();
  const titleStyle = useCaptionStyle(card.titleStyle, 'h6');
  const subtitleStyle = useCaptionStyle(card.subtitleStyle, 'subtitle2');
  const side = card.shape.side;
  const outer: CSSProperties = {
    position: 'absolute',
    inset: `${card.margin.top}px ${card.margin.right}px ${card.margin.bottom}px ${card.margin.left}px`,
    backgroundColor: cssColor(card.cardColour),
    borderRadius: card.shape.radius,
    border: side ? `${side.width}px solid ${cssColor(side.color)}` : undefined,
    overflow: 'hidden',
    boxSizing: 'border-box',
  };
  const content: ReactNode = (
    <div
      style={{
        ...backgroundDecoration(card.image, undefined, assets),
        // The same picture data as the first frame's, so the tile that takes
        // its place paints at once.
        ...(card.image && pictureOfFirstFrame(imageUrl(card.image, assets))),
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <div
        style={{
          width: '100%',
          minHeight: 67,
          boxSizing: 'border-box',
          padding: '8px 15px 15px 15px',
          backgroundColor: cssColor(card.captionColour),
          textAlign: 'left',
        }}
      >
        <div style={titleStyle}>{card.title}</div>
        <div style={{ height: 2.5 }} />
        <div style={subtitleStyle}>{card.subtitle}</div>
      </div>
    </div>
  );
  const tap = onTap ?? card.onTap;
  return tap ? (
    <TileButton onTap={tap} style={outer}>
      {content}
    </TileButton>
  ) : (
    <div style={outer} data-testid="dashboard-card">
      {content}
    </div>
  );
}

/** The tap area of a card: a plain button with an ink ripple. */
function TileButton({
  onTap,
  style,
  children,
}: {
  onTap: () => void;
  style: CSSProperties;
  children: ReactNode;
}) {
  const ink = useInkRipple();
  return (
    <button
      type="button"
      className="dashboard-tile"
      onClick={onTap}
      onPointerDown={ink.onPointerDown}
      style={style}
      data-testid="dashboard-tile"
    >
      {children}
      {ink.ripples}
    </button>
  );
}
