/**
 * The load state of a recruiter page (`LOAD_RUN`, `LOAD_SUCCESS`, `LOAD_FAILED`,
 * `LOAD_EMPTY`), its busy flag and its refreshing flag. Pages that bring no store
 * of their own share one instance, made at its first use and kept while the app
 * runs: the state one such page leaves is the state the next one starts in.
 */
import '../../data/strictMode';
import { BasePageStore } from '../../widget/lists/BasePageStore';

let sharedStore: HRPageStore | undefined;

export class HRPageStore extends BasePageStore {
  /** The instance of every page that sets no store of its own. */
  static get shared(): HRPageStore {
    sharedStore ??= new HRPageStore();
    return sharedStore;
  }
}

export default HRPageStore;
