/**
 * The load state of a recruiter page (`LOAD_RUN`, `LOAD_SUCCESS`, `LOAD_FAILED`,
 * `LOAD_EMPTY`), its busy flag and its refreshing flag. Each page takes a store of
 * its own, so a page never starts in the state another page left.
 */
import '../../data/strictMode';
import { BasePageStore } from '../../widget/lists/BasePageStore';

export class HRPageStore extends BasePageStore {}

export default HRPageStore;
