/**
 * The experience reminder of the position page: the entries of the user's kind
 * (internships for a student, jobs for a working person) that carry no skill tags,
 * each with its way into the editor. A saved resume checks again, so the card goes
 * once nothing lacks tags.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { Person } from '../../data/converters/Person';
import { skillTagList } from '../../data/converters/skillTags';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { ResumeEventEmitter, type EventSubscription } from '../../session/events';
import { global } from '../../session/global';
import { markSkillPrompt } from './ApplyResultPage';

export type ExperienceRemindOperations = Pick<ApiService, 'getResumeBase'>;

type Navigation = { navigate?: (route: string, params?: object) => void } | undefined;

export interface UntaggedEntry {
  /** The entry as the resume holds it. */
  raw: Record<string, unknown>;
  /** Its place in the whole `workHistory`. */
  index: number;
}

/** The entries of the user's kind without skill tags: jobs for role 2, internships otherwise. */
export function untaggedEntries(workHistory: unknown, role: unknown): UntaggedEntry[] {
  const rows = Array.isArray(workHistory) ? workHistory : [];
  const working = Number(role) === 2;
  return rows
    .map((raw, index) => ({ raw: (raw ?? {}) as Record<string, unknown>, index }))
    .filter(({ raw }) => (working ? Number(raw.positiontype) !== 1 : Number(raw.positiontype) === 1))
    .filter(({ raw }) => skillTagList(raw.skillTag).length === 0);
}

export class ExperienceRemindStore {
  show_view = false;
  work_history: UntaggedEntry[] = [];
  /** The resume base record of the last check, its `workExpLists` the listed entries as the editor reads them. */
  resumeData: Record<string, unknown> = {};

  private subscription?: EventSubscription;

  constructor(
    private readonly navigation: Navigation,
    private readonly api: ExperienceRemindOperations = new ApiService(),
  ) {
    makeObservable(this, { show_view: observable, work_history: observable, resumeData: observable, hide: action, apply: action });
  }

  start(): void {
    this.subscription = ResumeEventEmitter.ResumeEventEmitter.addListener(ResumeEventEmitter.RefreshResumeData, () => void this.checkExpComplete());
  }

  dispose(): void {
    this.subscription?.remove();
    this.subscription = undefined;
  }

  hide(): void {
    this.show_view = false;
  }

  apply(entries: UntaggedEntry[], record: Record<string, unknown>): void {
    this.work_history = entries;
    this.resumeData = record;
    this.show_view = entries.length > 0;
  }

  async checkExpComplete(): Promise<void> {
    try {
      const reply = await this.api.getResumeBase({});
      if (!(reply.code === 0 || (reply.code as unknown) === '0')) return;
      const record = (reply.data ?? {}) as Record<string, unknown>;
      const entries = untaggedEntries(record.workHistory, global.role);
      this.apply(entries, { ...record, workExpLists: entries.map((entry) => Person.getWorkHistory(entry.raw)) });
      if (entries.length) this.saveStorage();
    } catch {
      // The card stays as it was.
    }
  }

  /** Today's date under the skill-prompt key: the result page adds no skill prompt again today. */
  saveStorage(): void {
    markSkillPrompt();
  }

  /** "去完善" of row `row`: the editor with that listed entry and the record of the check. */
  addWork(row: number): void {
    const listed = Array.isArray(this.resumeData.workExpLists) ? (this.resumeData.workExpLists as Record<string, unknown>[]) : [];
    const converted = listed[row];
    if (!converted) return;
    const work = { ...converted, from: 'PersonalResumeScene', is_replace: true };
    NavigationUtils.pushToAddWorkExpScene(this.navigation?.navigate, true, work, this.resumeData as Parameters<typeof NavigationUtils.pushToAddWorkExpScene>[3], row);
  }
}
