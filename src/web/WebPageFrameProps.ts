/** What both web view hosts take and offer: the phone's web view and the browser's frame. */
import type React from 'react';
import type { MessageSender } from './bridge/BridgeGate';
import type { PageNavigationState, WebPagePort } from './WebHostCore';

export interface WebPageFrameProps {
  /** The address to show. */
  url: string;
  testID?: string;
  userAgent?: string;
  /** A page message and who sent it. */
  onMessage?: (text: string, sender: MessageSender) => void;
  onLoadEnd?: () => void;
  /** Drawn over the frame while its page loads (the platform's own indicator without it). */
  renderLoading?: () => React.ReactElement;
  onNavigationStateChange?: (state: PageNavigationState) => void;
  /** false keeps the web view from loading an address. */
  onShouldStartLoad?: (url: string) => boolean;
  onError?: () => void;
  /** The web content process or the render process died. */
  onProcessGone?: () => void;
  /** Run after each load of a platform page (phones). */
  injectedJavaScript?: string;
  /** Scale to fit, link preview and full-screen video (the full hosts). */
  fullFeatures?: boolean;
  /** The frame's page is the app's own bundled page (the browser shows it on the app's origin). */
  localPage?: boolean;
}

export type WebPageFrameHandle = WebPagePort;

/** The component both hosts are (each declared with `satisfies` against it). */
export type WebPageFrameComponent = React.ForwardRefExoticComponent<WebPageFrameProps & React.RefAttributes<WebPageFrameHandle>>;
