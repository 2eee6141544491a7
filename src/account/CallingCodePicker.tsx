/** The pop-up list of calling codes under the sign-in and reset forms; a pick reaches the form through `SelectCountryCodeEmitter`. */
import React from 'react';
import { ContentPopup } from '../widget/popups/ContentPopup';
import { CountryCodeListView, type CallingCodeRow } from './CountryCodeListView';

interface Props {
  pickerRef: React.RefObject<ContentPopup | null>;
  testID: string;
  data: CallingCodeRow[];
}

export function CallingCodePicker({ pickerRef, testID, data }: Props) {
  return (
    <ContentPopup
      ref={pickerRef}
      testID={testID}
      Content={
        <CountryCodeListView data={data} title="区号选择" index={0} coverViewClick={() => pickerRef.current?.dismiss()} />
      }
    />
  );
}
