import Box from '@mui/material/Box';
import { useMemo, type MouseEvent } from 'react';
import { usePlatform } from '../../platform/platformContext';
import { reportUncaughtError } from '../../platform/uncaughtErrors';
import { launchExternalUrl } from '../../shell/navigation/launchExternalUrl';
import { atAlpha, css, useProductTheme } from './productTheme';
import { outsideLinkUrl, sanitizeDescription } from './sanitizeDescription';

/** The link a click inside the description landed on, if any. */
function linkOf(event: MouseEvent<HTMLElement>): Element | null {
  const target = event.target instanceof Element ? event.target.closest('[href]') : null;
  return target && event.currentTarget.contains(target) ? target : null;
}

/**
 * The product's description, rendered from its sanitised HTML. Its links
 * never move the app's page: a web, mail or telephone link goes to the
 * device, any other does nothing.
 */
export function ProductDescriptionSection({ descriptionHtml }: { descriptionHtml: string }) {
  const theme = useProductTheme();
  const { urlLauncher } = usePlatform();
  const html = useMemo(() => sanitizeDescription(descriptionHtml), [descriptionHtml]);
  const heading = { fontSize: 20, fontWeight: 400 };
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const link = linkOf(event);
    if (!link) return;
    event.preventDefault();
    const url = outsideLinkUrl(link.getAttribute('href'));
    // A URL the device cannot open leaves the page as it is; the failure is reported.
    if (url) launchExternalUrl(urlLauncher, url).catch(reportUncaughtError);
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <Box
        sx={{
          p: '16px 32px 0 32px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          minWidth: 0,
          overflowWrap: 'anywhere',
          '& h1, & h2': { ...heading, color: css(theme.t2) },
          '& h3, & h4, & h5': { ...heading, color: atAlpha(theme.t2, 140) },
          '& img': { maxWidth: '100%', height: 'auto' },
        }}
      >
        {/* Sanitised above: what is left is plain markup. */}
        <div
          data-testid="product-description"
          onClick={onClick}
          // A middle click would open the link in a window of the app's own.
          onAuxClick={(event) => {
            if (linkOf(event)) event.preventDefault();
          }}
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </Box>
    </div>
  );
}
