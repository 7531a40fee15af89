import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useNavigator, useRouteScope } from '../../platform/navigator/navigatorContext';

/** A plain page: a title, a message and what the user can do, in the middle of the page. */
export function MessagePage({
  title,
  message,
  children,
}: {
  title: string;
  message: string;
  children?: ReactNode;
}) {
  return (
    <div
      role="alert"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        textAlign: 'center',
        background: '#fff',
      }}
    >
      <Typography variant="h5" component="h1">
        {title}
      </Typography>
      <Typography variant="body1">{message}</Typography>
      {children}
    </div>
  );
}

/** A page with a message and a way back, for routes that cannot show their own page. */
export function PlainPage({ title, message }: { title: string; message: string }) {
  const navigator = useNavigator();
  const { hasRouteBelow } = useRouteScope();
  return (
    <MessagePage title={title} message={message}>
      {hasRouteBelow && (
        <Button variant="outlined" onClick={() => void navigator.maybePop()}>
          Back
        </Button>
      )}
    </MessagePage>
  );
}

export function NotFoundPage() {
  return <PlainPage title="Page not found" message="This page is not part of the app." />;
}
