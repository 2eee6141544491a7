/** What the PDF view takes, on phones and in the browser. */
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfPageViewProps {
  /** The address of the local file ("file://…", or a blob: address on the web). */
  path: string;
  pageNumber?: number;
  style?: StyleProp<ViewStyle> & { width?: number; height?: number };
  onLoadComplete?: (pageCount: number, pageWidth: number, pageHeight: number) => void;
  /** The file cannot be opened: the caller ends its wait. */
  onError?: () => void;
  testID?: string;
}
