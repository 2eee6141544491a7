/** The comment actions that news and video threads share (reporting a comment); they grow here. */
import '../data/strictMode';
import { action, makeObservable, observable } from 'mobx';

export class NewsCommentCommonStore {
  /** The comment being reported, or null. */
  reporting: unknown = null;

  constructor() {
    makeObservable(this, { reporting: observable, setReporting: action });
  }

  setReporting(comment: unknown): void {
    this.reporting = comment;
  }
}

export const newsCommentCommonStore = new NewsCommentCommonStore();
