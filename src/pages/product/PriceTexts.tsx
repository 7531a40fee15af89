import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { amountText } from './priceText';

/**
 * A price, preceded by the struck compare-at price when that is greater.
 * Each text stays on one line and is scaled down, never up, to fit its slot.
 */
export function PriceTexts({
  symbol,
  price,
  compareAt,
  style,
  struckColor,
}: {
  symbol: string;
  price: number;
  compareAt: number | null;
  style: CSSProperties;
  struckColor: string;
}) {
  const base: CSSProperties = { ...style, fontFamily: '"Roboto", sans-serif' };
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', minWidth: 0, maxWidth: '100%' }}>
      {compareAt !== null && compareAt > price && (
        <>
          <FitText
            style={{
              ...base,
              color: struckColor,
              textDecorationLine: 'line-through',
              textDecorationColor: style.color ?? 'currentColor',
            }}
          >
            {symbol + amountText(compareAt)}
          </FitText>
          <span style={{ width: 8, flex: 'none' }} />
        </>
      )}
      <FitText style={base}>{symbol + amountText(price)}</FitText>
    </div>
  );
}

/** One line of text in a slot that may shrink; the text is scaled down when wider than the slot. */
function FitText({ style, children }: { style: CSSProperties; children: string }) {
  const slot = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = slot.current;
    const inner = text.current;
    if (!outer || !inner || typeof ResizeObserver === 'undefined') return;
    const fit = () => {
      inner.style.transform = '';
      const wanted = inner.offsetWidth;
      const room = outer.clientWidth;
      if (wanted > 0 && room > 0 && wanted > room) {
        inner.style.transform = `scale(${room / wanted})`;
      }
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [children]);
  return (
    <span
      ref={slot}
      style={{ display: 'block', minWidth: 0, flex: '0 1 auto', overflow: 'hidden' }}
    >
      <span
        ref={text}
        style={{
          ...style,
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transformOrigin: 'left bottom',
        }}
      >
        {children}
      </span>
    </span>
  );
}
