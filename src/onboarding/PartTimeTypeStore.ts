/** Up to three part-time types; the opener saves them with its intention. */
import '../data/strictMode';
import type { ApiReply } from '../api/ApiReply';
import { callApi } from '../api/callApi';
import { strictId, type TagRecord, TagChoiceStore } from './TagChoiceStore';

export const PART_TIME_LIMIT = 3;
export const PART_TIME_LIMIT_TEXT = '最多选择三个兼职';

/** One part-time type as the intention options list it (`id`, `name`), with its `select` mark while chosen. */
export type PartTimeTypeRecord = TagRecord;

export interface PostTypeEntry {
  posttype: string;
  posttypeid: unknown;
  id?: unknown;
  [field: string]: unknown;
}

export type PartTimeOperations = { getResumeIntentionCreate(params?: Record<string, unknown>): Promise<ApiReply<unknown>> };

export class PartTimeTypeStore extends TagChoiceStore {
  constructor(
    private readonly api: PartTimeOperations,
    private readonly earlier: readonly PostTypeEntry[] | undefined,
    toast: (text: string) => void,
  ) {
    super({ limit: PART_TIME_LIMIT, limitText: PART_TIME_LIMIT_TEXT, sameId: strictId }, toast);
  }

  async load(): Promise<void> {
    this.setLoading(true);
    let records: PartTimeTypeRecord[] = [];
    await callApi(() => this.api.getResumeIntentionCreate(), {
      loading: false,
      onSuccess: (data) => {
        const list = (data as { partTimeType?: unknown } | undefined)?.partTimeType;
        if (Array.isArray(list)) records = list as PartTimeTypeRecord[];
      },
    });
    // The server's order decides the order of the preselection here.
    this.offer(records, (offered) => offered.filter((one) => (this.earlier ?? []).some((entry) => strictId(entry.posttypeid, one.id))));
    this.setLoading(false);
  }

  /** The chosen types as an intention holds them; undefined when none is chosen. */
  entries(): PostTypeEntry[] | undefined {
    if (this.selection.length === 0) return undefined;
    return this.selection.map((record) => ({ posttype: record.name, posttypeid: record.id }));
  }
}
