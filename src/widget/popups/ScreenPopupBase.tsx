/**
 * A popup that lies over the whole screen, above a tab bar and whatever floats on
 * it, however deep in a tab its owner places it: nothing beneath takes a tap.
 */
import React from 'react';
import { Modal } from 'react-native';
import { PopupBase, type PopupBaseProps, type PopupBaseState } from './PopupBase';

/** A popup's drawn layer lifted over the whole screen; the system back, which the layer receives, is handed to `onBack`. */
export function screenLayer(layer: React.ReactNode, onBack: () => void): React.ReactNode {
  if (layer === null) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={onBack}>
      {layer}
    </Modal>
  );
}

export class ScreenPopupBase<P extends PopupBaseProps = PopupBaseProps, S extends PopupBaseState = PopupBaseState> extends PopupBase<P, S> {
  render(): React.ReactNode {
    return screenLayer(super.render(), this.answerBack);
  }
}
