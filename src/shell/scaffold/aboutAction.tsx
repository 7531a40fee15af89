/*
 * Provides the action that opens the About page, in both forms an action needs: a button that
 * takes the navigator from a hook, and a menu entry that gets `pushNamed` from its caller.
 */
import IconButton from '@mui/material/IconButton';
import { Icon } from '../../platform/icons/Icon';
import { materialIcon } from '../../platform/icons/iconGlyph';
import { useNavigator } from '../../platform/navigator/navigatorContext';
import type { AppBarAction } from '../model/appBarAction';

/**
 * `pageAppBarActions` compares routes with its own '/about' literal, so the two must change
 * together.
 */
export const ABOUT_ROUTE = '/about';

function AboutActionButton() {
  const navigator = useNavigator();
  return (
    <IconButton
      color="inherit"
      aria-label="About"
      sx={{ p: 1 }}
      onClick={() => navigator.pushNamed(ABOUT_ROUTE)}
    >
      <Icon icon={materialIcon(0xe33d)} />
    </IconButton>
  );
}

/** The last action of every page but the About page: opens the About page. */
export const AboutAction: AppBarAction = {
  button: AboutActionButton,
  menuItem: { label: 'About', value: (context) => context.pushNamed(ABOUT_ROUTE) },
};
