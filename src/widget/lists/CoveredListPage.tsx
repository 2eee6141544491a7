/**
 * A list page whose first load and "再次刷新" stand under the large loading cover
 * (not a pull or a next page), until the reply is taken in, or `coverLingerMs`
 * after it. Until then the content area stays blank in place of the kit's loader.
 */
import React from 'react';
import { LoadingHud } from '../LoadingHud';
import { BaseListPage } from './BaseListPage';
import type { BaseListPageStore } from './BaseListPageStore';
import type { BasePageState } from './BasePage';

export interface CoveredListState extends BasePageState {
  covered?: boolean;
}

export abstract class CoveredListPage<
  P,
  Row,
  Store extends BaseListPageStore<Row>,
  S extends CoveredListState = CoveredListState,
> extends BaseListPage<P, S, Row, Store> {
  /** How long the cover stays after the reply. */
  protected coverLingerMs = 0;
  /** The cover's test id. */
  protected coverTestID = 'CoveredListPage-loading';
  private coverTimer: ReturnType<typeof setTimeout> | null = null;
  private gone = false;

  _initListState(): Partial<S> {
    return { covered: true } as Partial<S>;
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
    return this.state.covered ? <LoadingHud testID={this.coverTestID} size="large" /> : null;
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

export default CoveredListPage;
