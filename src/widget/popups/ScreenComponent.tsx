/**
 * Component base of the popups: the screen size and the popup kit's own length
 * scale. Popup lengths (slide distance, bar heights, wheel rows) are given in
 * points of a 375-point-wide phone and scaled to the real screen width.
 */
import React from 'react';
import { ScreenHeight, ScreenWidth } from '../ScreenTools';

/** Width, in points, of the phone the popup kit's lengths were drawn for. */
export const POPUP_DESIGN_WIDTH = 375;

/** Converts a popup-kit length into layout units (one scale for all popups). */
export function popupSize(n: number): number {
  return (n * ScreenWidth) / POPUP_DESIGN_WIDTH;
}

export class ScreenComponent<P = object, S = object> extends React.Component<P, S> {
  readonly mScreenWidth: number = ScreenWidth;
  readonly mScreenHeight: number = ScreenHeight;

  getSize(n: number): number {
    return popupSize(n);
  }
}
