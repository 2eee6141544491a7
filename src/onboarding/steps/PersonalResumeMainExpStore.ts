/**
 * The main experiences hub: three kinds by identity, each opening its resume
 * editor; on the road of an application, "完成" (once the server lists an
 * experience) returns to the position.
 */
import '../../data/strictMode';
import { action, makeObservable, observableRef } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { ResumeEventEmitter } from '../../session/events';
import { global } from '../../session/global';
import type { ResumeRecord } from '../../resume';

/** The position page whose application leads through this step and gets the user back. */
const POSITION_PAGER = 'PositionDetailListScene';

/** The resume record the road's editors patch (only the three main lists need to be there), and the page it came from. */
export type MainExpRecord = Partial<ResumeRecord> & { fromPage?: string };

export interface PersonalResumeMainExpParams {
  resumeData?: MainExpRecord;
}

export type MainExpOperations = { getResumeBase(params?: Record<string, unknown>): Promise<ApiReply<unknown>> };

export type MainExpMode = 'apply' | 'completeInfo' | 'resume';
type Editor = 'work' | 'project' | 'school';
type ListName = 'workExpLists' | 'experience' | 'schoolExpLists';

export interface MainExpKind {
  title: string;
  hint: string;
  editor: Editor;
  list: ListName;
}

export const APPLY_FROM = 'PersonalResumeMainExpScene';
export const ENTRY_LIMIT = 5;

const HINTS: Readonly<Record<string, string>> = {
  工作经历: '工作经历会让面试官去推断如果你下次遇到类似的任务或场景，你是否能够游刃有余地进行处理，能否又快又好地进行应对和处理',
  项目经历: '项目经历更多的是在为HR展示您在某个具体的项目上完整的实战经历，以及对所掌握的核心技能的应用能力。',
  校内经历: '可以反映您除了学习能力之外的优势，比如社交能力、组织领导能力、沟通能力、应变能力等，让hr更全面的了解。',
  实习经历: 'hr非常看重您与申请岗位相关的实习经历，它能凸显实习过程中得到的锻炼，积累的经验以及获得的技能',
};

const kind = (title: string, editor: Editor, list: ListName): MainExpKind => ({ title, hint: HINTS[title], editor, list });

/** The kinds offered: a working person's, or a student's (also with no role). */
export function kindsFor(role: unknown): MainExpKind[] {
  return Number(role) === 2
    ? [kind('工作经历', 'work', 'workExpLists'), kind('项目经历', 'project', 'experience'), kind('校内经历', 'school', 'schoolExpLists')]
    : [kind('校内经历', 'school', 'schoolExpLists'), kind('实习经历', 'work', 'workExpLists'), kind('项目经历', 'project', 'experience')];
}

const filled = (value: unknown) => Array.isArray(value) && value.length > 0;

/** The resume base's list of each kind's saved entries, and the fields that name an entry. */
const SAVED: Readonly<Record<ListName, { list: string; fields: [string, string] }>> = {
  schoolExpLists: { list: 'inSchool', fields: ['schoolname', 'positionname'] },
  workExpLists: { list: 'workHistory', fields: ['companyname', 'positionname'] },
  experience: { list: 'experience', fields: ['project', 'role'] },
};

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

export class PersonalResumeMainExpStore {
  readonly record: MainExpRecord;
  readonly kinds: MainExpKind[];
  base: Record<string, unknown> | null = null;
  private subscription: { remove(): void } | null = null;

  constructor(
    private readonly api: MainExpOperations,
    private readonly navigation: { goBack(): void; navigate(route: string, params?: object): void },
    params: PersonalResumeMainExpParams = {},
    private readonly toast: (text: string) => void,
  ) {
    this.record = params.resumeData ?? { workExpLists: [], experience: [], schoolExpLists: [] };
    this.kinds = kindsFor(global.role);
    makeObservable<PersonalResumeMainExpStore, 'setBase'>(this, { base: observableRef, setBase: action });
  }

  get mode(): MainExpMode {
    if (this.record.fromPage === APPLY_FROM) return 'apply';
    return this.record.fromPage === 'CompleteInfoPartTwo' ? 'completeInfo' : 'resume';
  }

  /** Where the editors go after a save. */
  get returnRoute(): string {
    return typeof this.record.fromPage === 'string' && this.record.fromPage ? this.record.fromPage : 'PersonalResumeScene';
  }

  /** "完成" waits for the server to list an experience. */
  get canFinish(): boolean {
    const base = this.base ?? {};
    return filled(base.inSchool) || filled(base.workHistory) || filled(base.experience);
  }

  /** The entries of a kind that the server lists as saved, one line each ("华中科技大学 · 校学生会技术部部长"). */
  saved(kind: MainExpKind): string[] {
    const { list, fields } = SAVED[kind.list];
    const rows = this.base?.[list];
    if (!Array.isArray(rows)) return [];
    return rows
      .map((row) => fields.map((field) => text((row as Record<string, unknown> | null)?.[field])).filter(Boolean).join(' · '))
      .filter(Boolean);
  }

  private setBase(base: Record<string, unknown>): void {
    this.base = base;
  }

  mount(): void {
    this.subscription = ResumeEventEmitter.ResumeEventEmitter.addListener(ResumeEventEmitter.RefreshResumeData, () => void this.readBase());
    void this.readBase();
  }

  dispose(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  async readBase(): Promise<void> {
    try {
      const reply = await this.api.getResumeBase({});
      if (reply && Number(reply.code) === 0 && reply.data && typeof reply.data === 'object') this.setBase(reply.data as Record<string, unknown>);
    } catch {
      // The last one stays.
    }
  }

  /** Opens the editor of the kind at `index`; a list of five refuses a sixth. */
  open(index: number): void {
    const chosen = this.kinds[index];
    if (!chosen) return;
    const list = this.record[chosen.list];
    if (Array.isArray(list) && list.length > ENTRY_LIMIT - 1) {
      this.toast('最多只能添加五条哦');
      return;
    }
    const data = { from: this.returnRoute };
    const navigate = this.navigation.navigate;
    // The editors add what they save to the record's lists.
    const record = this.record;
    if (chosen.editor === 'work') NavigationUtils.pushToAddWorkExpScene(navigate, false, data, record, undefined, undefined, chosen.title);
    else if (chosen.editor === 'project') NavigationUtils.pushToAddProjectExpScene(navigate, false, data, record);
    else NavigationUtils.pushToAddSchoolExpScene(navigate, false, data, record);
  }

  /** "完成": back to the position page that started the road (the position detail pager), else one scene back. */
  finish(): void {
    if (global.backToScene === POSITION_PAGER) {
      ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.RefreshResumeData);
      NavigationUtils.endStepRoad(this.navigation);
    } else {
      this.navigation.goBack();
    }
  }
}
