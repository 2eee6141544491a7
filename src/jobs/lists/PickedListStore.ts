/** A filtered list whose filter bar is a `ListFilters`: a pick reloads page 1; the close cancels the list's request by name. */
import '../../data/strictMode';
import type { PagedRequest } from '../../widget/lists/BaseListPageStore';
import { FilteredListStore } from './FilteredListStore';
import type { ListFilters } from './ListFilters';

export interface Canceller {
  cancel(name: string): void;
}

export class PickedListStore<Row> extends FilteredListStore<Row> {
  constructor(
    request: PagedRequest<Row>,
    readonly filters: ListFilters,
    private readonly canceller?: Canceller,
    private readonly cancelName?: string,
  ) {
    super(request);
  }

  /** Starts the option reads. */
  start(): void {
    this.filters.start();
  }

  /** A pick in the panel: page 1 under the loading indicator. */
  select(kind: string, id: unknown, provinceIndex?: number, position?: number): Promise<void> {
    if (!this.filters.select(kind, id, provinceIndex, position)) return Promise.resolve();
    return this.reload();
  }

  close(): void {
    if (this.cancelName) this.canceller?.cancel(this.cancelName);
    this.filters.close();
    super.close();
  }
}
