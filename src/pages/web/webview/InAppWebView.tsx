import { useEffect, useEffectEvent, useRef } from 'react';
import { usePlatform } from '../../../platform/platformContext';
import { IframeWebView, iframeHost } from './IframeWebView';
import { probeUrl, type Probe } from './probe';
import type { WebViewCallbacks } from './webViewController';

export interface InAppWebViewProps extends WebViewCallbacks {
  /** The first page: a URL, or the path of an app asset. */
  readonly initial: { readonly url: string } | { readonly file: string };
  /** The frame's accessible name. */
  readonly title: string;
  /** Called with every page that has come in: its document when the app may look inside, else null. */
  readonly onPage?: (page: Document | null) => void;
  readonly probe?: Probe;
  /** Whether the view is on the screen the user sees. */
  readonly active?: boolean;
}

/** A web view over a frame; its controller is handed over through `onCreated`. */
export function InAppWebView(props: InAppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const { assets } = usePlatform();
  // The latest callbacks, so that a view made once always calls the current ones.
  const latest = useEffectEvent(() => props);
  const initialUrl = 'url' in props.initial ? props.initial.url : null;
  const initialFile = 'file' in props.initial ? props.initial.file : null;
  const probe = props.probe ?? probeUrl;
  const viewRef = useRef<IframeWebView | null>(null);
  const active = props.active ?? true;

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const view = new IframeWebView(
      iframeHost(frame),
      {
        onLoadStop: (url) => latest().onLoadStop?.(url),
        onLoadError: (url, code, message) => latest().onLoadError?.(url, code, message),
        onProgress: (percent) => latest().onProgress?.(percent),
        shouldOverrideUrlLoading: (url) => latest().shouldOverrideUrlLoading?.(url) ?? 'allow',
      },
      {
        probe,
        fileUrl: (path) => assets.url(path),
        baseUrl: document.baseURI,
        onPage: (page) => latest().onPage?.(page),
      },
    );
    viewRef.current = view;
    latest().onCreated?.(view);
    if (initialFile !== null) void view.loadFile(initialFile);
    else if (initialUrl !== null) void view.loadUrl(initialUrl);
    return () => view.dispose();
  }, [assets, probe, initialUrl, initialFile]);

  useEffect(() => {
    if (active) viewRef.current?.resume();
  }, [active]);

  return (
    <iframe
      ref={frameRef}
      title={props.title}
      style={{ border: 0, display: 'block', width: '100%', height: '100%' }}
    />
  );
}
