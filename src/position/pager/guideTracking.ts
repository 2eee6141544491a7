/**
 * What the position pages record for the main screen's job-intention guide: that
 * a position was looked at, the trade of the last one, and, for a user with two or
 * more intentions, the first trade outside them of which two different positions
 * were opened. Kept in the session and stored under "guidePosition".
 */
import { global, tavoStorage } from '../../session/global';
import { presentNonZero } from './positionValues';

export const GUIDE_POSITION_KEY = 'guidePosition';

type Row = Record<string, unknown>;

/** The trade record of a position's detail reply; its label is the position type's name, else the trade. */
export function tradeEntry(data: Row): Row {
  return {
    jianzhitype: data.jianzhitype,
    jianzhitype_name: data.jianzhitype_name,
    jianzhitype_id: data.jianzhitype_id,
    tradeid: data.tradeid,
    _tardeid: data._tardeid,
    trade_name: presentNonZero(data.jianzhitype_name) ? data.jianzhitype_name : data.tradeid,
  };
}

/** Records the opened position (`checkPosition`); absent session records count as empty ones. */
export function checkPosition(data: Row): Row {
  const guide: Row = { ...((global.guide_position as Row | undefined) ?? {}) };
  guide.has_look = true;
  const entry = tradeEntry(data);
  const name = entry.trade_name;
  guide.first_position_trade = entry;
  const intention = (global.guide_intention as Row | undefined) ?? {};
  const known: unknown[] = Array.isArray(intention.trade_arr) ? intention.trade_arr : [];
  if (presentNonZero(intention.has_intention) && Number(intention.intention_length) >= 2 && presentNonZero(name) && !known.includes(name)) {
    const map: Row = { ...(guide.position_trade_map ?? {}) };
    const key = String(name);
    const seen = map[key];
    const ids: unknown[] = Array.isArray(seen) ? [...seen] : [];
    const id = data.positionid;
    const added = !ids.some((seen) => String(seen) === String(id));
    if (added) ids.push(id);
    map[key] = ids;
    // The second different position of a trade makes it the trade to suggest.
    if (added && ids.length === 2) guide.position_trade = entry;
    guide.position_trade_map = map;
  }
  global.guide_position = guide;
  void Promise.resolve()
    .then(() => tavoStorage.save({ key: GUIDE_POSITION_KEY, id: '1', data: { data: guide } }))
    .catch(() => undefined);
  return guide;
}
