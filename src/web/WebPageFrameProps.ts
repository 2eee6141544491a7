/** What `WebScene` needs of its page area, on phones and in the browser alike. */
import type React from 'react';

export interface WebPageFrameProps {
  url: string;
  /** The page's own title, once it names itself. */
  onTitle?: (title: string) => void;
}

export type WebPageFrameComponent = (props: WebPageFrameProps) => React.ReactElement | null;
