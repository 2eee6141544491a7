export { ScreenComponent, popupSize, POPUP_DESIGN_WIDTH } from './ScreenComponent';
export {
  PopupBase,
  isCoverClickable,
  POPUP_DURATION,
  OVERLAY_COVER_COLOR,
  type PopupBaseProps,
  type PopupBaseState,
  type ContentPosition,
  type PopupTransform,
} from './PopupBase';
export { OverlayPopupBase } from './OverlayPopupBase';
export { DimPopupBase, DIM_COVER_COLOR } from './DimPopupBase';
export { ContentPopup, type ContentPopupProps } from './ContentPopup';
export { StartPopupQueue, START_POPUP_ORDER, type StartPopupKey } from './StartPopupQueue';
