/**
 * The campus-talk tab's own state: the page in view, the job seeker's resume base
 * and the running campus task live, which is prompted once (at the tab's next
 * focus when it was found elsewhere) until the next logout.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiService } from '../../api/ApiService';
import { callApi } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import type { LiveShowRecord } from './liveShows';

export const TASK_LIVE_QUERY = { status: 1, live_radar_status: 1, live_radar_has_coin: 1 } as const;
export const PAGE_TITLES = [' 直播空宣', ' 校园宣讲会', ' 双选会'] as const;
export const CAMPUS_PAGE = 1;

export interface TeachInDeps {
  api: Pick<ApiService, 'getResumeBase' | 'reqGetQuery'>;
  isLogin(): boolean;
  /** The main tab in front (1 while this tab is). */
  currentTab(): unknown;
  /** Shows the campus task prompt. */
  showPrompt(): void;
}

/** The page a "TeachInListener" payload asks for: 0, 1 or 2; anything else is page 0. */
export function requestedPage(payload: unknown): number {
  const page = Number((payload as { page?: unknown } | null | undefined)?.page ?? 0);
  return page === 1 || page === 2 ? page : 0;
}

export class TeachInStore {
  swipeIndex = 0;
  resumeBase: Record<string, unknown> | null = null;
  livingList: LiveShowRecord | null = null;
  promptShown = false;

  constructor(private readonly deps: TeachInDeps) {
    makeObservable(this, {
      swipeIndex: observable,
      resumeBase: observableRef,
      livingList: observableRef,
      promptShown: observable,
      setPage: action,
      takeResumeBase: action,
      takeLive: action,
      prompt: action,
      loggedOut: action,
    });
  }

  /** Stores the page in view; true when it is the campus-talk page, which reloads each time. */
  setPage(index: number): boolean {
    this.swipeIndex = index;
    return index === CAMPUS_PAGE;
  }

  /** The resume base of a signed-in user, then the task live. */
  async loadResumeBase(): Promise<void> {
    if (!this.deps.isLogin()) return;
    const outcome = await callApi(() => this.deps.api.getResumeBase<Record<string, unknown>>({}), { loading: false, quiet: true });
    if (outcome.status !== 'success' || !outcome.data) return;
    this.takeResumeBase(outcome.data);
    await this.lookupTaskLive();
  }

  takeResumeBase(data: Record<string, unknown>): void {
    this.resumeBase = data;
  }

  private async lookupTaskLive(): Promise<void> {
    const campus = this.resumeBase?.campus_status as { status?: unknown } | undefined;
    if (!campus || Number(campus.status) !== 1) return;
    const outcome = await callApi(() => this.deps.api.reqGetQuery<LiveShowRecord[]>(Endpoints.meeting_living_list, { ...TASK_LIVE_QUERY }), { loading: false, quiet: true });
    if (outcome.status !== 'success' || !Array.isArray(outcome.data) || outcome.data.length === 0) return;
    this.takeLive(outcome.data[0]);
    if (Number(this.deps.currentTab()) === 1) this.prompt();
  }

  takeLive(live: LiveShowRecord): void {
    this.livingList = live;
  }

  prompt(): void {
    this.promptShown = true;
    this.deps.showPrompt();
  }

  /** The tab came into focus: a task live found meanwhile is prompted now, once. */
  onFocus(): void {
    if (!this.promptShown && this.livingList) this.prompt();
  }

  loggedOut(): void {
    this.resumeBase = null;
    this.livingList = null;
    this.promptShown = false;
  }
}
