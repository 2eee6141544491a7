/**
 * What the assessments' own lists share: the next page is asked within 60 points of
 * the end, and the large loading cover stands over the list at the first load and
 * after "再次刷新" (not during a pull or a next page), until the reply is taken in, or
 * `coverLingerMs` after it.
 */
import React from 'react';
import type { BasePageState } from '../widget/lists/BasePage';
import { BaseListPage } from '../widget/lists/BaseListPage';
import { LoadingHud } from '../widget/LoadingHud';
import type { KeptRowsListStore } from './KeptRowsListStore';

type Row = Record<string, unknown>;

export interface AssessmentListState extends BasePageState {
  covered?: boolean;
}

export const LIST_END_DISTANCE = 60;

export abstract class AssessmentListPage<P, S extends KeptRowsListStore<Row> = KeptRowsListStore<Row>> extends BaseListPage<P, AssessmentListState, Row, S> {
  endDistance = LIST_END_DISTANCE;
  /** How long the cover stays after the reply. */
  protected coverLingerMs = 0;
  private coverTimer: ReturnType<typeof setTimeout> | null = null;
  private gone = false;

  _initListState(): Partial<AssessmentListState> {
    return { covered: true };
  }

  /** The first page, under the cover. */
  protected loadCovered(): Promise<void> {
    this.clearCoverTimer();
    if (!this.state.covered) this.setState({ covered: true });
    return this.store.requestMethod().finally(() => {
      if (this.gone) return;
      if (this.coverLingerMs <= 0) this.setState({ covered: false });
      else this.coverTimer = setTimeout(() => this.setState({ covered: false }), this.coverLingerMs);
    });
  }

  /** "再次刷新": page 1 again, under the cover. */
  _onPressRefresh(): void {
    this.store.page = 1;
    void this.store.retry(() => this.loadCovered());
  }

  /** The cover stands in for the kit's own loader. */
  protected _renderLoadRun(): React.ReactNode {
    return null;
  }

  _renderOther3(): React.ReactNode {
    return this.state.covered ? <LoadingHud testID="AssessmentList-loading" size="large" /> : null;
  }

  componentWillUnmount(): void {
    this.gone = true;
    this.clearCoverTimer();
    super.componentWillUnmount();
  }

  private clearCoverTimer(): void {
    if (this.coverTimer) clearTimeout(this.coverTimer);
    this.coverTimer = null;
  }
}
