/**
 * The popup base of the main screen's pop-ups: a darker cover (black at 60 %) as
 * wide as the screen and 100 units higher than it, anchored at the parent's bottom
 * edge, so it reaches above a full-screen parent's top and a centred body sits
 * 50 units above the screen's centre.
 */
import type { ViewStyle } from 'react-native';
import { PopupBase, type PopupBaseProps, type PopupBaseState } from './PopupBase';

export const DIM_COVER_COLOR = '#00000099';

export class DimPopupBase<
  P extends PopupBaseProps = PopupBaseProps,
  S extends PopupBaseState = PopupBaseState,
> extends PopupBase<P, S> {
  protected _getCoverStyle(): ViewStyle {
    return { position: 'absolute', left: 0, bottom: 0, width: this.mScreenWidth, height: this.mScreenHeight + 100 };
  }

  protected _getCoverColor(): string {
    return DIM_COVER_COLOR;
  }
}
