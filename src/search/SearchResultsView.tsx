/*
 * Draws the current state of the page's search as a message, a spinner or a list of rows, and
 * redraws as the search cubit changes. Earlier results stay listed under a progress bar while a
 * later search runs. A tap on a row passes its result to openSearchResult along with both
 * navigators and the product page opener, and a failure there goes to the uncaught-error reporter.
 * The view therefore needs the search cubit, the search services and the navigators provided above
 * it.
 */
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useState, type MouseEvent, type ReactNode } from 'react';
import { Icon } from '../platform/icons/Icon';
import { materialIcon } from '../platform/icons/iconGlyph';
import { useNavigator } from '../platform/navigator/navigatorContext';
import { useHolderState } from '../platform/stateHolder';
import { reportUncaughtError } from '../platform/uncaughtErrors';
import { usePageNavigator } from '../shell/navigation/pageNavigatorContext';
import { openSearchResult } from './openSearchResult';
import { useSearchCubit, useSearchServices } from './searchServices';
import type { PageSearchResult } from './searchState';

/** A spinner as wide as the toolkit's: 36 across with a stroke of 4. */
function Spinner() {
  // Thickness is measured in the 44-unit view box, which is scaled to 36 pixels: 4 * 44 / 36 is
  // about 4.89 units, drawn as 4 pixels.
  return <CircularProgress size={36} thickness={(4 * 44) / 36} />;
}

/**
 * A tap that no control takes puts the keyboard away (a phone's web view does
 * not always do it by itself).
 */
function dropFocus(event: MouseEvent): void {
  const target = event.target as Element;
  // closest also looks at ancestors, so a tap on an icon or text inside a row counts as a tap on
  // the row.
  if (target.closest('button, a, input, [role="button"]')) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * Scrolls by itself because the fade layer around it clips its overflow.
 */
function FullSize({ children, centred = false }: { children: ReactNode; centred?: boolean }) {
  return (
    <div
      onClick={dropFocus}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: 'transparent',
        ...(centred && { display: 'flex', alignItems: 'center', justifyContent: 'center' }),
      }}
    >
      {children}
    </div>
  );
}

function Message({ text }: { text: string }) {
  return (
    <FullSize centred>
      <Typography variant="body1" align="center">
        {text}
      </Typography>
    </FullSize>
  );
}

/** What the page's search has found, or why it has not. */
export function SearchResultsView() {
  const state = useHolderState(useSearchCubit());
  // Failure must be ruled out first, since the code below reads results and loading.
  if (state.kind === 'failed') return <Message text="Error retrieving search data" />;
  if (state.results.length === 0) {
    if (state.loading) {
      return (
        <FullSize centred>
          <Spinner />
        </FullSize>
      );
    }
    // Idle ends here too, with no results and nothing loading; SearchCrossFade hides the view in
    // that state.
    return <Message text="No matches found" />;
  }
  // The 4-pixel spacer takes the bar's place, so rows do not jump when a search starts or ends.
  return (
    <FullSize>
      <List sx={{ py: 1 }}>
        {state.loading ? <LinearProgress aria-label="Searching" /> : <div style={{ height: 4 }} />}
        {state.results.map((result, index) => (
          <SearchResultTile key={index} result={result} />
        ))}
      </List>
    </FullSize>
  );
}

/** A title of more than 70 characters is cut to 69 and "...". */
function resultTitle(title: string): string {
  // A title of 71 characters becomes 69 plus three dots, 72 in all.
  return title.length > 70 ? `${title.slice(0, 69)}...` : title;
}

function SearchResultTile({ result }: { result: PageSearchResult }) {
  const navigator = useNavigator();
  const pageNavigator = usePageNavigator();
  const { openProductPage } = useSearchServices();
  const { descriptor, imageUrl } = result;
  const open = (): void => {
    openSearchResult(result, navigator, pageNavigator, openProductPage).catch(reportUncaughtError);
  };
  // Rows are keyed by index and reused for new results, so the image is keyed by its URL to start
  // again from loading. An empty subtitle still gets a line of full height; an undefined one gets
  // none.
  return (
    <ListItemButton onClick={open}>
      {imageUrl !== null && <ResultImage key={imageUrl} url={imageUrl} />}
      <ListItemText
        primary={resultTitle(descriptor.title)}
        secondary={descriptor.subtitle}
        slotProps={{ secondary: { sx: { minHeight: '1lh' } } }}
        sx={{ ml: imageUrl !== null ? 2 : 0 }}
      />
    </ListItemButton>
  );
}

/** 48 wide; a spinner while it loads, an error glyph when it cannot. */
function ResultImage({ url }: { url: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed')
    return <Icon icon={materialIcon(0xe237)} size={50} label="Image not loaded" />;
  // The image is mounted but not displayed while loading, because without the element no load or
  // error event would arrive.
  return (
    <>
      {status === 'loading' && (
        <div style={{ width: 50, display: 'flex', justifyContent: 'center' }}>
          <Spinner />
        </div>
      )}
      <img
        src={url}
        alt=""
        width={48}
        style={{ display: status === 'loaded' ? 'block' : 'none' }}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </>
  );
}
