/**
 * Unique-visitor statistics of the live shows. Each visit reports the rules "uv"
 * and "look_uv" once per user and show on this device: a marker under the rule's
 * key, the user and the show is stored after the server has taken the report
 * (code 0), so a failed or refused report is sent again at the next visit.
 */
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { DateUtils } from '../../data/DateUtils';
import { global, tavoStorage } from '../../session/global';
import { CacheString } from '../../session/StorageKeys';

export type LiveUVRule = 'uv' | 'look_uv';

export type LiveUVOperations = Pick<ApiService, 'reqGetQuery'>;

const RULE_KEYS: Readonly<Record<LiveUVRule, string>> = { uv: CacheString.liveUVKey, look_uv: CacheString.liveLookUVkey };

/** The storage's keys and ids take no "_"; anything but letters, digits and "-" becomes "-". */
function storagePart(value: unknown): string {
  return String(value).replace(/[^A-Za-z0-9-]/g, '-');
}

function markerOf(rule: LiveUVRule, liveId: string | number): { key: string; id: string } {
  return { key: RULE_KEYS[rule] + storagePart(global.userid ?? 'null'), id: storagePart(liveId) };
}

export const LiveUVLogger = {
  /** Reports the visit to the show under each rule not yet reported for this user and show. */
  log(liveId: string | number, api: LiveUVOperations = new ApiService()): Promise<void> {
    const rules: LiveUVRule[] = ['uv', 'look_uv'];
    return Promise.all(rules.map((rule) => LiveUVLogger.report(rule, liveId, api))).then(() => undefined);
  },

  async report(rule: LiveUVRule, liveId: string | number, api: LiveUVOperations): Promise<void> {
    const marker = markerOf(rule, liveId);
    if (await LiveUVLogger.loadDataLog(marker)) return;
    try {
      const reply = await api.reqGetQuery(`${Endpoints.meeting_live_lottery_save_statistics}/${encodeURIComponent(String(liveId))}`, { rule });
      if (reply?.code === 0) await LiveUVLogger.saveDataLog(marker);
    } catch {
      // not taken: the next visit reports again
    }
  },

  /** The marker stored under the key and id, or undefined when there is none or it cannot be read. */
  loadDataLog(marker: { key: string; id: string }): Promise<{ date?: string } | undefined> {
    return tavoStorage.load<{ date?: string }>(marker).then(
      (record) => record ?? undefined,
      () => undefined,
    );
  },

  saveDataLog(marker: { key: string; id: string }): Promise<void> {
    return tavoStorage.save({ ...marker, data: { date: DateUtils.getCurrentDate() }, expires: null }).catch(() => undefined);
  },
};
