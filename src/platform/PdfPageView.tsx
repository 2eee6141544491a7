/**
 * One page of a PDF file. A phone build draws the file in the system web view
 * until a PDF renderer module is bound; `onLoadComplete(pageCount, width, height)`
 * reports a single page of the given size once it has loaded, and `onError` ends
 * the caller's wait when the file cannot be opened.
 */
import React from 'react';
import type { PdfPageViewProps } from './PdfPageViewProps';
import { WebView } from 'react-native-webview';

export type { PdfPageViewProps } from './PdfPageViewProps';

export function PdfPageView({ path, style, onLoadComplete, onError, testID }: PdfPageViewProps) {
  const box = (style ?? {}) as { width?: number; height?: number };
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: path }}
      originWhitelist={['file://*']}
      allowFileAccess
      mixedContentMode="never"
      onLoadEnd={() => onLoadComplete?.(1, box.width ?? 1, box.height ?? 1)}
      onError={() => onError?.()}
    />
  );
}
