/*
 * Renders a probe through the shared test helper and reads the theme, media status and store
 * session back as one line of text, so a provider that the helper leaves out makes the match fail.
 */
import { screen } from '@testing-library/react';
import { useContext } from 'react';
import { expect, it } from 'vitest';
import { MediaStatusContext } from '../shell/orientation/mediaStatusContext';
import { cssColor } from '../shell/theme/appTheme';
import { useAppTheme } from '../shell/theme/appThemeContext';
import { useStoreSession } from '../store/storeSession';
import { renderPage } from '../test/renderPage';

it('gives a page that the test helpers render every provider the app gives it', () => {
  function Probe() {
    const session = useStoreSession();
    const mediaStatus = useContext(MediaStatusContext);
    const theme = useAppTheme();
    return (
      <p>
        {[cssColor(theme.mainColor), String(mediaStatus !== null), typeof session.cart].join(' ')}
      </p>
    );
  }
  // 0x71 is 113 and 0x1F is 31, which gives the rgba text.
  renderPage(Probe);
  // The app theme's main colour, 0xFF00711F.
  expect(screen.getByText(/^rgba\(0, 113, 31, 1\) true object$/)).toBeInTheDocument();
});
