import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { Icon } from '../../platform/icons/Icon';
import { materialIcon } from '../../platform/icons/iconGlyph';
import { useHolderState } from '../../platform/stateHolder';
import type { AppBarAction } from '../../shell/model/appBarAction';
import { cssColor, type AppTheme, type Argb } from '../../shell/theme/appTheme';
import type { WebPageCubit } from './WebPageCubit';

/**
 * The colour of the refresh spinner: the colour of what is drawn on the app
 * bar, which is the primary colour in a light scheme and the surface in a
 * dark one. (Themes here carry no app-bar icon colours of their own.)
 */
export function spinnerColour(theme: AppTheme): Argb {
  const scheme = theme.colorScheme;
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** A 20 × 20 spinner with a stroke of 4 (MUI measures the stroke on a 44 box). */
const SPINNER_SIZE = 20;
const SPINNER_THICKNESS = (4 * 44) / SPINNER_SIZE;

/** The refresh action of a website: a spinner while the page loads, else a refresh button. */
export function webPageRefreshAction(cubit: WebPageCubit, theme: AppTheme): AppBarAction {
  const color = cssColor(spinnerColour(theme));
  function RefreshActionButton() {
    const state = useHolderState(cubit);
    if (state === 'WebPageLoading') {
      return (
        <Box sx={{ p: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Box sx={{ width: SPINNER_SIZE, height: SPINNER_SIZE, display: 'flex' }}>
            <CircularProgress
              aria-label="Loading"
              size={SPINNER_SIZE}
              thickness={SPINNER_THICKNESS}
              sx={{ color }}
            />
          </Box>
        </Box>
      );
    }
    return (
      <IconButton
        color="inherit"
        aria-label="Refresh"
        sx={{ p: 1 }}
        onClick={() => cubit.reloadWebPage()}
      >
        <Icon icon={materialIcon(0xe514)} />
      </IconButton>
    );
  }
  return {
    button: RefreshActionButton,
    menuItem: { label: 'Refresh', value: () => cubit.reloadWebPage() },
  };
}
