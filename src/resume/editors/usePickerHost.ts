/** A scene's bottom picker handed to its store, which also hides it when the keyboard comes up; the store opens and closes with the scene. */
import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import type { BottomPicker, BottomPickerOptions } from '../../widget/dialogs/BottomPicker';

export interface PickerView {
  openPicker(options: BottomPickerOptions): void;
  hidePicker(): void;
}

export interface PickerHostStore {
  setView(view: PickerView | undefined): void;
  mount(): unknown;
  keyboardDidShow(): void;
  dispose(): void;
}

export function usePickerHost(store: PickerHostStore, afterMount?: () => void): React.RefObject<BottomPicker | null> {
  const picker = useRef<BottomPicker>(null);
  useEffect(() => {
    store.setView({ openPicker: (options) => picker.current?.open(options), hidePicker: () => picker.current?.hide() });
    void store.mount();
    afterMount?.();
    const keyboard = Keyboard.addListener('keyboardDidShow', () => store.keyboardDidShow());
    return () => {
      keyboard.remove();
      store.dispose();
      store.setView(undefined);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  return picker;
}
