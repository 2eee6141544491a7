/** Up to ten job preferences, saved on the server as the user's before they go back to the opener. */
import '../data/strictMode';
import type { ApiReply } from '../api/ApiReply';
import { callApi, RequestGate } from '../api/callApi';
import { endpointOf } from './endpointOf';
import { looseId, type TagRecord, TagChoiceStore } from './TagChoiceStore';

export const PREFERENCE_LIMIT = 10;
export const PREFERENCE_LIMIT_TEXT = '最多选择10个企业行业';

/** One job-preference tag as the server lists it (`id`, `name`), with its `select` mark while chosen. */
export type PreferenceRecord = TagRecord;

export type PreferenceOperations = {
  reqGetQuery(url: string, params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
  reqPostBody(url: string, params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
};

export class JobPreferencesStore extends TagChoiceStore {
  private readonly gate = new RequestGate();

  constructor(
    private readonly api: PreferenceOperations,
    private readonly earlier: readonly PreferenceRecord[] | undefined,
    toast: (text: string) => void,
  ) {
    super({ limit: PREFERENCE_LIMIT, limitText: PREFERENCE_LIMIT_TEXT, sameId: looseId }, toast);
  }

  async load(): Promise<void> {
    await callApi(() => this.api.reqGetQuery(endpointOf('jobPreferences'), {}), {
      loading: false,
      quiet: true,
      onSuccess: (data) => {
        const list = (data as { data?: unknown } | undefined)?.data;
        if (!Array.isArray(list)) return;
        // The opener's order decides the order of the preselection.
        this.offer(list as PreferenceRecord[], (offered) => {
          const chosen: PreferenceRecord[] = [];
          for (const record of this.earlier ?? []) {
            for (const one of offered) if (looseId(one.id, record.id) && !chosen.includes(one)) chosen.push(one);
          }
          return chosen;
        });
      },
    });
  }

  /** Saves the choice; true when it was saved and the opener may have it. */
  async confirm(): Promise<boolean> {
    if (this.selection.length === 0) return false;
    const ids = this.selection.map((record) => record.id).join(',');
    const outcome = await callApi(() => this.api.reqPostBody(endpointOf('userPreferences'), { job_preferences: ids }), { gate: this.gate, loading: false });
    return outcome.status === 'success';
  }
}
