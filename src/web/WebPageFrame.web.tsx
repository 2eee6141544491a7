/** The page area of `WebScene` in the browser: an iframe filling the scene. */
import React from 'react';
import type { WebPageFrameComponent } from './WebPageFrameProps';

export const WebPageFrame = function WebPageFrame({ url }) {
  return React.createElement('iframe', {
    'data-testid': 'web-page',
    src: url,
    title: url,
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
} satisfies WebPageFrameComponent;
