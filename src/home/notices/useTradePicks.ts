/**
 * A feed's side of the trade dialog: the dialog's module (fetched at its first
 * opening, so the feed does not carry it before anyone filters by trade), the
 * trade tree (asked once, when the dialog first opens), the picks handed back
 * last time (the preselection of the next opening) and the hand-over of a
 * confirmed pick. The feed draws `Dialog`, its ref `attach`, once it has come.
 */
import { useCallback, useRef, useState } from 'react';
import { ApiService } from '../../api/ApiService';
import { loadOnce } from '../../navigation/loadOnce';
import type { TradeMultiSelectDialog, TradeSearchOperations } from './TradeMultiSelectDialog';
import type { TradeRecord } from './tradePicks';

type DialogClass = typeof TradeMultiSelectDialog;

const loadDialog = loadOnce<DialogClass>(() => import('./TradeMultiSelectDialog').then((m) => m.TradeMultiSelectDialog));

export function useTradePicks(onPicked: (records: TradeRecord[], keys: string[]) => void, api?: TradeSearchOperations) {
  const [tree, setTree] = useState<TradeRecord[]>([]);
  const [Dialog, setDialog] = useState<DialogClass | null>(null);
  const dialog = useRef<TradeMultiSelectDialog | null>(null);
  /** An opening asked for before the dialog was drawn: it shows as soon as it is. */
  const waiting = useRef(false);
  const picks = useRef<{ records: TradeRecord[]; keys: string[] }>({ records: [], keys: [] });
  const asked = useRef(false);

  const show = useCallback((drawn: TradeMultiSelectDialog) => drawn.showState(picks.current.records, picks.current.keys), []);

  const attach = useCallback(
    (drawn: TradeMultiSelectDialog | null) => {
      dialog.current = drawn;
      if (!drawn || !waiting.current) return;
      waiting.current = false;
      show(drawn);
    },
    [show],
  );

  const open = useCallback(() => {
    if (dialog.current) show(dialog.current);
    else {
      waiting.current = true;
      loadDialog().then(
        (loaded) => setDialog(() => loaded),
        () => (waiting.current = false),
      );
    }
    if (asked.current) return;
    asked.current = true;
    (api ?? new ApiService())
      .get_position_trade_list({})
      .then((reply) => {
        if (reply?.code === 0 && Array.isArray(reply.data)) setTree(reply.data as TradeRecord[]);
        else asked.current = false;
      })
      .catch(() => (asked.current = false));
  }, [api, show]);

  const onSelect = useCallback(
    (records: TradeRecord[], keys: string[]) => {
      picks.current = { records, keys };
      onPicked(records, keys);
    },
    [onPicked],
  );

  return { tree, open, onSelect, Dialog, attach };
}
