/**
 * A feed's side of the trade dialog: the trade tree (asked once, when the dialog
 * first opens), the picks handed back last time (the preselection of the next
 * opening) and the hand-over of a confirmed pick.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import { ApiService } from '../../api/ApiService';
import type { TradeMultiSelectDialog, TradeSearchOperations } from './TradeMultiSelectDialog';
import type { TradeRecord } from './tradePicks';

export function useTradePicks(dialog: RefObject<TradeMultiSelectDialog | null>, onPicked: (records: TradeRecord[], keys: string[]) => void, api?: TradeSearchOperations) {
  const [tree, setTree] = useState<TradeRecord[]>([]);
  const picks = useRef<{ records: TradeRecord[]; keys: string[] }>({ records: [], keys: [] });
  const asked = useRef(false);

  const open = useCallback(() => {
    dialog.current?.showState(picks.current.records, picks.current.keys);
    if (asked.current) return;
    asked.current = true;
    (api ?? new ApiService())
      .get_position_trade_list({})
      .then((reply) => {
        if (reply?.code === 0 && Array.isArray(reply.data)) setTree(reply.data as TradeRecord[]);
        else asked.current = false;
      })
      .catch(() => (asked.current = false));
  }, [api, dialog]);

  const onSelect = useCallback(
    (records: TradeRecord[], keys: string[]) => {
      picks.current = { records, keys };
      onPicked(records, keys);
    },
    [onPicked],
  );

  return { tree, open, onSelect };
}
