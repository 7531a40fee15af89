import IconButton from '@mui/material/IconButton';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Icon } from '../platform/icons/Icon';
import { materialIcon } from '../platform/icons/iconGlyph';
import { useNavigator, useRouteScope } from '../platform/navigator/navigatorContext';
import { useHolderState } from '../platform/stateHolder';
import { cssColor, withOpacity } from '../shell/theme/appTheme';
import { useSearchPanelToggle, type SearchPanelVisibility } from './searchPanelToggle';

/** The CSS form of the ease curve. */
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
const SLIDE_MS = 400;

export interface SearchPanelProps {
  /** Gets every query the field reports. */
  onQuery: (query: string) => void;
  /** A CSS length: the toolbar's height and the screen's top inset. */
  panelHeight: string;
}

/**
 * The search field over the app bar, slid in from the right while its toggle
 * is shown. While shown, the back key closes it instead of leaving the page.
 */
export function SearchPanel({ onQuery, panelHeight }: SearchPanelProps) {
  const toggle = useSearchPanelToggle();
  const visibility = useHolderState(toggle);
  const app = useTheme().app;
  useSearchPanelBackGuard(visibility);
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: panelHeight,
        zIndex: 2,
        pointerEvents: 'none',
      }}
    >
      <AnimatedSearchPanel open={visibility.kind !== 'SearchPanelHidden'}>
        <div
          style={{
            width: '100vw',
            height: '100%',
            boxSizing: 'border-box',
            paddingTop: 'env(safe-area-inset-top, 0px)',
            display: 'flex',
            alignItems: 'center',
            background: '#fff',
            borderBottom: `0.3px solid ${cssColor(app.colorScheme.primary)}`,
          }}
        >
          <PageSearchField onQuery={onQuery} visibility={visibility} />
        </div>
      </AnimatedSearchPanel>
    </div>
  );
}

/**
 * A back gesture closes the panel; it keeps the page when the panel was shown
 * as last drawn.
 */
function useSearchPanelBackGuard(visibility: SearchPanelVisibility): void {
  const navigator = useNavigator();
  const { route } = useRouteScope();
  const toggle = useSearchPanelToggle();
  const shownAsLastDrawn = useEffectEvent(() => visibility.kind === 'SearchPanelShown');
  useEffect(
    () =>
      navigator.addBackGuard(route, () => {
        const wasShown = shownAsLastDrawn();
        toggle.add('CloseSearchPanel');
        return wasShown;
      }),
    [navigator, route, toggle],
  );
}

/**
 * Shows its child in a box clipped to a share of the child's width, anchored at
 * the right-hand corner: the panel grows towards the left as it opens. It
 * starts closed without sliding; a closed panel takes no focus or taps.
 */
function AnimatedSearchPanel({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    <div
      data-open={open}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        height: '100%',
        width: open ? '100%' : '0%',
        overflow: 'hidden',
        pointerEvents: 'auto',
        visibility: open ? 'visible' : 'hidden',
        transition: `width ${SLIDE_MS}ms ${EASE}, visibility 0s linear ${open ? 0 : SLIDE_MS}ms`,
      }}
    >
      {children}
    </div>
  );
}

/** The one-line field: every change is a query; closing the panel clears it. */
function PageSearchField({
  onQuery,
  visibility,
}: {
  onQuery: (query: string) => void;
  visibility: SearchPanelVisibility;
}) {
  const toggle = useSearchPanelToggle();
  const app = useTheme().app;
  const [text, setText] = useState('');
  const clearQuery = useEffectEvent(() => onQuery(''));
  const { focusNode } = visibility;
  const iconColor = cssColor(app.colorScheme.primary);

  // Every closing, whichever way, ends with an empty query.
  useEffect(
    () =>
      toggle.subscribe(() => {
        if (toggle.state.kind !== 'SearchPanelHidden') return;
        setText('');
        clearQuery();
      }),
    [toggle],
  );

  // The focus asked for on opening is given once the field is shown.
  useEffect(() => {
    if (visibility.kind === 'SearchPanelShown') focusNode.applyFocus();
  }, [visibility, focusNode]);

  const attachField = useCallback(
    (element: HTMLInputElement | null) => focusNode.attach(element),
    [focusNode],
  );
  const change = (value: string): void => {
    setText(value);
    onQuery(value);
  };
  const cancelSearch = (): void => {
    change('');
    toggle.add('CloseSearchPanel');
  };
  const submitSearchText = (): void => {
    onQuery(text);
    toggle.add('CloseSearchPanel');
  };

  return (
    <OutlinedInput
      fullWidth
      value={text}
      onChange={(event) => change(event.target.value)}
      placeholder="Search"
      inputRef={attachField}
      inputProps={{ 'aria-label': 'Search' }}
      startAdornment={
        <IconButton aria-label="Cancel search" sx={{ p: 1 }} onClick={cancelSearch}>
          <Icon icon={materialIcon(0xe093, true)} color={iconColor} />
        </IconButton>
      }
      endAdornment={
        <IconButton aria-label="Submit search" sx={{ p: 1 }} onClick={submitSearchText}>
          <Icon icon={materialIcon(0xe567)} color={iconColor} />
        </IconButton>
      }
      sx={{
        borderRadius: '4px',
        color: cssColor(app.colorScheme.onBackground),
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': {
          color: cssColor(withOpacity(app.colorScheme.onBackground, 0.7)),
          opacity: 1,
        },
      }}
    />
  );
}
