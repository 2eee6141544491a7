/**
 * The popup base whose cover fills the popup's parent view: black at alpha 80 of
 * 255, body centred unless a subclass places it elsewhere.
 */
import { PopupBase, type PopupBaseProps, type PopupBaseState } from './PopupBase';

export class OverlayPopupBase<
  P extends PopupBaseProps = PopupBaseProps,
  S extends PopupBaseState = PopupBaseState,
> extends PopupBase<P, S> {}
