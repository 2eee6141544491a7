/** The page area of `WebScene` in the browser: an iframe filling the scene. */
import React from 'react';

export function WebPageFrame({ url }: { url: string; onTitle?: (title: string) => void }) {
  return React.createElement('iframe', {
    'data-testid': 'web-page',
    src: url,
    title: url,
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
