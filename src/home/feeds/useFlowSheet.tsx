/** One chip sheet for a feed's sort-bar items: loads the section's choices, then opens with the earlier picks. */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ApiService } from '../../api/ApiService';
import { FeedConditions, SHEET_TITLES } from './feedConditions';
import type { PickedRecord } from './feedParams';
import { FlowDialog } from './FlowDialog';

/**
 * What one opening of the sheet needs, kept together so that title, choices and callback change in
 * one render.
 */
interface Sheet {
  serial: number;
  section: string;
  choices: PickedRecord[];
  multiple: boolean;
  onSelect(picked: PickedRecord[]): void;
}

export function useFlowSheet(intentiontype: number): { element: React.ReactElement; open(section: string, picked: PickedRecord[], onSelect: (picked: PickedRecord[]) => void, multiple?: boolean): void } {
  // The conditions live as long as the intention type stays the same; a new type gets its own
  // instance, and `open` changes identity with it.
  const conditions = useMemo(() => new FeedConditions(new ApiService(), intentiontype), [intentiontype]);
  const dialog = useRef<FlowDialog>(null);
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const pending = useRef<PickedRecord[] | null>(null);

  // Opening takes two steps: the choices are awaited here, then the mounted dialog is shown from
  // `attach`. A section without choices opens nothing and leaves the current sheet as it is.
  const open = useCallback(
    (section: string, picked: PickedRecord[], onSelect: (picked: PickedRecord[]) => void, multiple = false) => {
      void conditions.choices(section).then((choices) => {
        if (choices.length === 0) return;
        pending.current = picked;
        // The serial becomes the dialog's key, so opening the same section twice (1, then 2)
        // mounts a fresh dialog. With an unchanged key the stable ref callback would not run again
        // and the new picks would never be shown.
        setSheet((last) => ({ serial: (last?.serial ?? 0) + 1, section, choices, multiple, onSelect }));
      });
    },
    [conditions],
  );

  // Runs when React mounts or unmounts the dialog. Its identity has to stay stable, as a new
  // function would be called again on every render; clearing the picks makes each opening show
  // once.
  const attach = useCallback((ref: FlowDialog | null) => {
    (dialog as React.MutableRefObject<FlowDialog | null>).current = ref;
    if (ref && pending.current) {
      ref.showState(pending.current);
      pending.current = null;
    }
  }, []);

  const element = sheet ? (
    <FlowDialog key={sheet.serial} ref={attach} title={SHEET_TITLES[sheet.section] ?? ''} choices={sheet.choices} multiple={sheet.multiple} onSelect={sheet.onSelect} />
  ) : (
    <React.Fragment />
  );
  return { element, open };
}
