/**
 * The earlier AI generations of one content type: one page of the newest 30 use
 * records, a section per record (the text that was sent, or the prompt, as its
 * heading) and its sentences, one of which a tap copies.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { Clipboard } from '../../platform/Clipboard';
import { Toast } from '../../platform/Toast';
import { rowOf, valueAt } from '../../data/rowReaders';

export const HISTORY_PAGE_SIZE = 30;

export interface HistorySentence {
  sentence: string;
  finished?: unknown;
}

export interface HistorySection {
  prompt: string;
  data: HistorySentence[];
  sectionId: number;
}

export interface HistoryOperations {
  reqGetQuery(url: string, params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
}

type Row = Record<string, unknown>;

/** The sections of the reply's records; type "2" heads each with the text that was sent. */
export function historySections(records: unknown, type: string): HistorySection[] {
  if (!Array.isArray(records)) return [];
  return records.map((record: Row, sectionId) => {
    const use = rowOf(record?.use_data);
    const prompt = type === '2' ? valueAt(use.request, 'content') : valueAt(use.response, 'prompt');
    const listed = valueAt(use.response, 'generations');
    const generations: unknown[] = Array.isArray(listed) ? listed : [];
    return {
      prompt: String(prompt ?? ''),
      data: generations.map(rowOf).map((g) => ({ sentence: String(g.sentence ?? ''), finished: g.finished })),
      sectionId,
    };
  });
}

export class PersonResumeAIHistoryStore {
  loading = true;
  failed = false;
  datas: HistorySection[] = [];
  /** The card copied last. */
  copied: { sectionId: number; index: number } | undefined = undefined;
  readonly type: string;

  constructor(
    type: unknown,
    private readonly api: HistoryOperations,
    private readonly navigation?: unknown,
  ) {
    this.type = type === undefined || type === null || type === '' ? '1' : String(type);
    makeObservable(this, { loading: observable, failed: observable, datas: observable, copied: observable, copy: action });
  }

  async load(): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.failed = false;
    });
    const outcome = await callApi(
      () =>
        this.api.reqGetQuery(Endpoints.my_service_use_ai_history as string, {
          type: 'ai_resume_write',
          type_child: `ai_resume_write_${this.type}`,
          _page: 1,
          _page_size: HISTORY_PAGE_SIZE,
          _time: 1,
        }),
      // A refused reply, a lost session among them, leaves the history empty: the empty view shows.
      { loading: false, quiet: true, navigation: this.navigation, sessionCodes: [] },
    );
    runInAction(() => {
      if (outcome.status === 'network') this.failed = true;
      else if (outcome.status === 'success' && Array.isArray(rowOf(outcome.data).data)) this.datas = historySections(rowOf(outcome.data).data, this.type);
      if (outcome.status !== 'canceled') this.loading = false;
    });
  }

  isCopied(sectionId: number, index: number): boolean {
    return this.copied?.sectionId === sectionId && this.copied.index === index;
  }

  copy(sectionId: number, index: number): void {
    const sentence = this.datas[sectionId]?.data[index]?.sentence;
    if (sentence === undefined) return;
    this.copied = { sectionId, index };
    void Clipboard.setString(sentence);
    Toast.showLong('复制成功');
  }
}
