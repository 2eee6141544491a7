/**
 * One PDF file in the browser: the file in a frame, from its blob: (or same-app)
 * address; the browser's own viewer draws and pages it. The frame reports its size
 * as one page once it has loaded.
 */
import React from 'react';
import type { PdfPageViewProps } from './PdfPageViewProps';

export type { PdfPageViewProps } from './PdfPageViewProps';

export function PdfPageView({ path, style, onLoadComplete, onError, testID }: PdfPageViewProps) {
  const box = (style ?? {}) as { width?: number; height?: number };
  const usable = /^blob:/.test(path);
  React.useEffect(() => {
    if (!usable) onError?.();
  }, [usable]); // eslint-disable-line react-hooks/exhaustive-deps
  if (!usable) return null;
  return React.createElement('iframe', {
    'data-testid': testID,
    title: 'pdf',
    src: path,
    style: { border: 0, width: box.width ?? '100%', height: box.height ?? '100%' },
    onLoad: () => onLoadComplete?.(1, box.width ?? 1, box.height ?? 1),
    onError: () => onError?.(),
  });
}
