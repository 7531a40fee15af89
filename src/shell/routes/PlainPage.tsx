import { useContext, type ReactNode } from 'react';
import { useNavigator, useRouteScope } from '../../platform/navigator/navigatorContext';
import { cssColor, withOpacity } from '../theme/appTheme';
import { AppThemeContext } from '../theme/appThemeContext';
import { textStyleCss } from '../theme/textStyleCss';
import './plainPage.css';

/**
 * A plain page: a title, a message and what the user can do, in the middle of
 * the page. Plain HTML in the app theme's styles (neutral ones outside the
 * app's providers), so that it shows without the UI kit's code.
 */
export function MessagePage({
  title,
  message,
  children,
}: {
  title: string;
  message: string;
  children?: ReactNode;
}) {
  const text = useContext(AppThemeContext)?.textTheme;
  return (
    <div role="alert" className="plain-page">
      <h1 style={textStyleCss(text?.h5)}>{title}</h1>
      <p style={textStyleCss(text?.body1)}>{message}</p>
      {children}
    </div>
  );
}

/** The page's outlined button, in the theme's main colour. */
export function PlainPageButton({ label, onClick }: { label: string; onClick: () => void }) {
  const theme = useContext(AppThemeContext);
  const main = theme?.mainColor;
  const accent =
    main === undefined
      ? {}
      : {
          color: cssColor(main),
          borderColor: cssColor(withOpacity(main, 0.5)),
          '--plain-page-hover': cssColor(withOpacity(main, 0.04)),
        };
  return (
    <button
      type="button"
      className="plain-page-button"
      style={{ ...textStyleCss(theme?.textTheme.button), ...accent }}
      onClick={onClick}
    >
      {label}
    </button>
  );
}

/** A page with a message and a way back, for routes that cannot show their own page. */
export function PlainPage({ title, message }: { title: string; message: string }) {
  const navigator = useNavigator();
  const { hasRouteBelow } = useRouteScope();
  return (
    <MessagePage title={title} message={message}>
      {hasRouteBelow && <PlainPageButton label="Back" onClick={() => void navigator.maybePop()} />}
    </MessagePage>
  );
}

export function NotFoundPage() {
  return <PlainPage title="Page not found" message="This page is not part of the app." />;
}
