/**
 * The web view host of the web build: an iframe with the same props. The bridge is
 * `postMessage`: a message counts only when it comes from this frame's window, with
 * the origin the browser vouches for; answers go to the origin of the page the frame
 * was given, never to "*". What a phone runs as a script reaches the page as a
 * command object that the page's own bridge script carries out. The frame shows no
 * page of the app's own origin, except the app's bundled pages.
 *
 * Every frame is sandboxed and none may navigate the app's window: a page off the
 * platform runs without its own origin (no storage, no reach into any other frame)
 * and without top navigation; a platform page (and a bundled one) keeps its origin,
 * which its bridge and its session need, but not top navigation either.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { originOf } from '../session/platformUrl';
import { bridgeGate } from './bridge/BridgeGate';
import { commandMessage } from './bridge/sending';
import type { WebPageFrameComponent, WebPageFrameHandle, WebPageFrameProps } from './WebPageFrameProps';

function appOrigin(): string {
  return typeof window !== 'undefined' ? window.location.origin : '';
}

/** The origin the frame's page must have: a bundled page's is the app's, any other page's its own but never the app's. */
export function frameOrigin(url: string, localPage: boolean | undefined): string | null {
  if (localPage) return appOrigin();
  const origin = originOf(url);
  return origin && origin !== appOrigin() ? origin : null;
}

/** What every page may do: run scripts, send forms, open its own windows and dialogs. */
const SANDBOX_ALL = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-modals'];

/** The frame's sandbox: platform and bundled pages keep their origin; nobody gets top navigation. */
export function frameSandbox(url: string, localPage: boolean | undefined): string {
  const own = localPage === true || bridgeGate.isPlatformPage(url);
  return (own ? [...SANDBOX_ALL, 'allow-same-origin', 'allow-downloads'] : SANDBOX_ALL).join(' ');
}

export const WebPageFrame = forwardRef<WebPageFrameHandle, WebPageFrameProps>(function WebPageFrame(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  // The load this frame last finished: a new address or a reload loads anew.
  const [loaded, setLoaded] = useState<string | null>(null);
  const load = `${generation} ${props.url}`;
  const target = frameOrigin(props.url, props.localPage);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const hear = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      latest.current.onMessage?.(event.data, { origin: event.origin });
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, []);

  useEffect(() => {
    if (!target) latest.current.onError?.();
  }, [target]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text) => {
        if (target) frame.current?.contentWindow?.postMessage(text, target);
      },
      run: (command) => {
        if (target) frame.current?.contentWindow?.postMessage(commandMessage(command), target);
      },
      // The frame's history belongs to another origin; the host leaves instead.
      goBack: () => undefined,
      reload: () => setGeneration((n) => n + 1),
    }),
    [target],
  );

  if (!target) return null;
  const page = React.createElement('iframe', {
    key: generation,
    ref: frame,
    'data-testid': props.testID ?? 'web-page',
    src: props.url,
    // The address may carry the session query; the frame's name for assistive tools is the page's host only.
    title: originOf(props.url) ?? '',
    referrerPolicy: 'no-referrer',
    sandbox: frameSandbox(props.url, props.localPage),
    allow: 'fullscreen; clipboard-write',
    onLoad: () => {
      setLoaded(load);
      latest.current.onLoadEnd?.();
    },
    onError: () => latest.current.onError?.(),
    style: { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' },
  });
  const loading = loaded !== load && props.renderLoading ? props.renderLoading() : null;
  return loading ? (
    <>
      {page}
      {loading}
    </>
  ) : (
    page
  );
}) satisfies WebPageFrameComponent;
