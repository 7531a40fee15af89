/*
 * Sanitises the description and inserts it as markup, styling its headings and images through
 * nested selectors on the surrounding box.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { atAlpha, css, useProductTheme } from './productTheme';
import { sanitizeDescription } from './sanitizeDescription';

/** The product's description, rendered from its sanitised HTML. */
export function ProductDescriptionSection({ descriptionHtml }: { descriptionHtml: string }) {
  const theme = useProductTheme();
  // Sanitising runs again only when the HTML changes, not on every render.
  const html = useMemo(() => sanitizeDescription(descriptionHtml), [descriptionHtml]);
  // Shared by h1 to h5, so these levels differ only in colour: h1 and h2 take `theme.t2` itself,
  // the others go through `atAlpha` with 140.
  const heading = { fontSize: 20, fontWeight: 400 };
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
        <div data-testid="product-description" dangerouslySetInnerHTML={{ __html: html }} />
      </Box>
    </div>
  );
}
