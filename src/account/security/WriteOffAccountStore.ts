/**
 * The account cancellation's store: its state lives as long as the app, and the
 * cancellation scenes call `clean()` when they close. The cancellation road
 * (tips, reasons, the SMS code countdown and the requests) grows here.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';

export class WriteOffAccountStore {
  /** The reason the user picked (its index), or -1. */
  reasonIndex = -1;
  /** The SMS code the user typed. */
  code = '';

  constructor() {
    makeObservable(this, { reasonIndex: observable, code: observable, clean: action });
  }

  /** Forgets what the cancellation scenes kept. */
  clean(): void {
    this.reasonIndex = -1;
    this.code = '';
  }
}

export const writeOffAccountStore = new WriteOffAccountStore();
