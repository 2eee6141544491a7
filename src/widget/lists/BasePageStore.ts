/**
 * The load state of one page (running, success, failed, empty) and its two busy
 * flags. Feature stores extend it; the setters are its only writers, and each
 * runs its callback once, only when the value really changed.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';

export const LOAD_RUN = 0;
export const LOAD_SUCCESS = 1;
export const LOAD_FAILED = 2;
export const LOAD_EMPTY = 3;

export type LoadState = typeof LOAD_RUN | typeof LOAD_SUCCESS | typeof LOAD_FAILED | typeof LOAD_EMPTY;

export const LoadStates = Object.freeze({ LOAD_RUN, LOAD_SUCCESS, LOAD_FAILED, LOAD_EMPTY });

export class BasePageStore {
  readonly LOAD_RUN = LOAD_RUN;
  readonly LOAD_SUCCESS = LOAD_SUCCESS;
  readonly LOAD_FAILED = LOAD_FAILED;
  readonly LOAD_EMPTY = LOAD_EMPTY;

  LOAD_STATE: number = LOAD_RUN;
  loading = false;
  isRefreshing = false;

  constructor() {
    makeObservable(this, {
      LOAD_STATE: observable,
      loading: observable,
      isRefreshing: observable,
      setLOAD_STATE: action,
      setLoading: action,
      setIsRefreshing: action,
    });
  }

  setLOAD_STATE(state: number, callback?: () => void): void {
    if (this.LOAD_STATE === state) return;
    this.LOAD_STATE = state;
    callback?.();
  }

  setLoading(flag: boolean, callback?: () => void): void {
    if (this.loading === flag) return;
    this.loading = flag;
    callback?.();
  }

  setIsRefreshing(flag: boolean, callback?: () => void): void {
    if (this.isRefreshing === flag) return;
    this.isRefreshing = flag;
    callback?.();
  }
}

export default BasePageStore;
