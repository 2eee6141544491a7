/**
 * The calling-code picker of a number form: the codes are read when the scene
 * opens, a pick (from any list, through `SelectCode`) becomes the form's code and
 * closes the picker, and the listener goes when the scene closes.
 */
import { useEffect, useRef } from 'react';
import type { ContentPopup } from '../../widget/popups/ContentPopup';
import { SelectCode, SelectCountryCodeEmitter } from '../SelectCountryCodeEmitter';

export interface CallingCodeForm {
  _getSnDataList(): Promise<void>;
  _ChooseCountry(): void;
  onSelectCode(sn: string, name: string): void;
}

export function useCallingCodePicker(form: CallingCodeForm) {
  const pickerRef = useRef<ContentPopup>(null);

  useEffect(() => {
    void form._getSnDataList();
    const subscription = SelectCountryCodeEmitter.addListener(SelectCode, (sn, name) => {
      form.onSelectCode(sn, name);
      pickerRef.current?.dismiss();
    });
    return () => subscription.remove();
  }, [form]);

  const openPicker = () => {
    form._ChooseCountry();
    pickerRef.current?.show();
  };

  return { pickerRef, openPicker };
}
