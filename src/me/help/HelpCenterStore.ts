/**
 * The help centre's data: the hot questions, the categories and the service contact,
 * from the job-seeker service (no `source`) or the recruiter's. A question opens and
 * closes in place; a reload brings every question back closed.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { ReplyCode, type ApiReply } from '../../api/ApiReply';
import { callApi } from '../../api/callApi';
import { Code } from '../../api/Code';
import { HelpCenterConverter, type HelpCategory, type HelpQuestion } from '../../data/converters/HelpCenterConverter';
import { Toast } from '../../platform/Toast';
import { BasePageStore, LOAD_FAILED, LOAD_SUCCESS } from '../../widget/lists/BasePageStore';
import type { HelpSource } from './helpRoutes';
import { isRecruiterSource, toLoginFor } from './helpSide';

export interface HelpOperations {
  seeker: (params: { source: string }) => Promise<ApiReply>;
  recruiter: (params: unknown) => Promise<ApiReply>;
}

type HelpReply = ApiReply<{ tops?: unknown; trainlist?: unknown; categories?: unknown }> & { contact?: unknown; contact_desc?: unknown };

/** The help scenes draw "历史反馈" and "意见反馈" only for the job seeker and the recruiter's Me page. */
export function showsFeedbackEntries(source: HelpSource): boolean {
  return !isRecruiterSource(source) || Number(source) === 1;
}

export class HelpCenterStore extends BasePageStore {
  questions: HelpQuestion[] = [];
  categories: HelpCategory[] = [];
  contact = '';
  contact_desc = '';

  constructor(
    readonly source: HelpSource,
    private readonly ops: HelpOperations,
    private readonly navigation?: unknown,
  ) {
    super();
    makeObservable(this, { questions: observable, categories: observable, contact: observable, contact_desc: observable, toggle: action });
  }

  /** Categories that have questions get a row. */
  get categoryRows(): HelpCategory[] {
    return this.categories.filter((category) => category.questions.length > 0);
  }

  async load(): Promise<void> {
    const recruiter = isRecruiterSource(this.source);
    const outcome = await callApi(
      () => (recruiter ? this.ops.recruiter({ source: this.source }) : this.ops.seeker({ source: '0' })),
      {
        loading: false,
        navigation: this.navigation,
        // An ended session goes to the login of the help centre's own side, then its message shows.
        codes: {
          [ReplyCode.sessionInvalid]: (reply) => {
            toLoginFor(this.source, this.navigation);
            Toast.showLong(Code.getMessage(reply.code, reply));
          },
        },
      },
    );
    runInAction(() => {
      this.setIsRefreshing(false);
      this.setLoading(false);
    });
    if (outcome.status === 'canceled') return;
    if (outcome.status !== 'success') {
      this.setLOAD_STATE(LOAD_FAILED);
      return;
    }
    const reply = outcome.reply as HelpReply;
    const data = reply.data;
    if (!data) return;
    const rows = recruiter && Array.isArray(data.trainlist) ? data.trainlist : data.tops;
    const list = Array.isArray(rows) ? rows.map((row) => HelpCenterConverter.getHelpCenterData(row as Record<string, unknown>, false)) : [];
    runInAction(() => {
      this.questions = list;
      if (Array.isArray(data.categories) && data.categories.length > 0) {
        this.categories = data.categories.map((row) => HelpCenterConverter.getHelpCenterCategories(row as Record<string, unknown>));
      }
      if (typeof reply.contact === 'string' || typeof reply.contact === 'number') this.contact = String(reply.contact);
      if (typeof reply.contact_desc === 'string') this.contact_desc = reply.contact_desc;
    });
    if (list.length === 0) Toast.showLong('暂无数据');
    this.setLOAD_STATE(LOAD_SUCCESS);
  }

  refresh(): Promise<void> {
    this.setIsRefreshing(true);
    return this.load();
  }

  retry(): Promise<void> {
    this.setLoading(true);
    return this.load();
  }

  toggle(index: number): void {
    const copy = this.questions.map((question) => ({ ...question }));
    if (copy[index]) copy[index].isSelected = !copy[index].isSelected;
    this.questions = copy;
  }

  dispose(): void {
    runInAction(() => (this.questions = []));
  }
}
