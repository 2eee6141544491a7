/**
 * A ready-made overlay popup whose body and its placement are properties, for
 * bodies that need no class of their own (the calling-code list, for one).
 */
import type React from 'react';
import { OverlayPopupBase } from './OverlayPopupBase';
import type { ContentPosition, PopupBaseProps } from './PopupBase';

export interface ContentPopupProps extends PopupBaseProps {
  Content?: React.ReactNode;
  ContentPosition?: ContentPosition;
}

export class ContentPopup extends OverlayPopupBase<ContentPopupProps> {
  _getContentPosition(): ContentPosition {
    return this.props.ContentPosition ?? super._getContentPosition();
  }

  renderContent(): React.ReactNode {
    return this.props.Content ?? null;
  }
}
