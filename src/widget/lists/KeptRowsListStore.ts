/**
 * A list whose empty page changes no row: an empty first page shows the failed
 * view ("再次刷新") only while no list is on screen, and a pull that comes back
 * empty leaves the rows shown before (the assessments, the training courses).
 */
import '../../data/strictMode';
import { action } from 'mobx';
import { BaseListPageStore, type PagedRequest } from './BaseListPageStore';
import { LOAD_EMPTY, LOAD_FAILED, LOAD_SUCCESS } from './BasePageStore';

export class KeptRowsListStore<Row> extends BaseListPageStore<Row> {
  constructor(request: PagedRequest<Row>) {
    super({ ...request, emptyState: true });
  }

  async requestMethod(): Promise<void> {
    const before = this.list;
    await super.requestMethod();
    if (this.lastOutcome !== 'success' || this.list.length > 0) return;
    action(() => {
      if (before.length > 0) {
        this.list = before;
        this.setListData(before);
        this.setLOAD_STATE(LOAD_SUCCESS);
      } else if (this.LOAD_STATE === LOAD_EMPTY) {
        this.setLOAD_STATE(LOAD_FAILED);
      }
    })();
  }
}

export default KeptRowsListStore;
