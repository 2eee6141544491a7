/** The two-button question over the whole screen, tab bar included, wherever its owner places it. */
import type React from 'react';
import { screenLayer } from '../popups/ScreenPopupBase';
import { ConfirmDialog } from './ConfirmDialog';

export class ScreenConfirmDialog extends ConfirmDialog {
  render(): React.ReactNode {
    return screenLayer(super.render(), this.answerBack);
  }
}
