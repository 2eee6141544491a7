/**
 * A text field that searches while the user types (a school, a major) and offers
 * the rows of the reply to pick from. Every change sends one search with the whole
 * text; only the reply to the latest text applies, so a slow reply to an earlier
 * text never replaces the list. A picked row gives the field its id; an edit that
 * makes the text differ from the picked name drops the id, and so does an empty
 * latest reply. A refused search shows the reply's message through `onMessage`;
 * a failed one (no network included) shows nothing.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { Code } from '../../api/Code';

export interface SuggestRow {
  id: number | string;
  name: string;
}

export type SuggestSearch = (text: string) => Promise<ApiReply<unknown>>;

function rowsOf(data: unknown): SuggestRow[] | null {
  if (!Array.isArray(data)) return null;
  return data
    .filter((row): row is { id: unknown; name: unknown } => !!row && typeof row === 'object')
    .map((row) => ({ id: row.id as number | string, name: String(row.name ?? '') }));
}

export class LiveSuggestField {
  text = '';
  id: number | string | null = null;
  suggestions: SuggestRow[] = [];
  private pickedName: string | null = null;
  private latest = 0;

  constructor(
    private readonly search: SuggestSearch,
    private readonly onMessage?: (text: string) => void,
  ) {
    makeObservable<LiveSuggestField, 'apply' | 'dropId'>(this, {
      text: observable,
      id: observable,
      suggestions: observableRef,
      setText: action,
      pick: action,
      hide: action,
      apply: action,
      dropId: action,
    });
  }

  /** Whether a text is typed that no picked row stands behind (the hint under the row shows). */
  get unconfirmed(): boolean {
    return this.text !== '' && (this.id === null || this.id === undefined || this.id === '');
  }

  /** A picked row still stands behind the text. */
  get confirmed(): boolean {
    return this.text !== '' && !this.unconfirmed;
  }

  private dropId(): void {
    this.id = null;
    this.pickedName = null;
  }

  /** Every change of the text: kept, the id dropped when it no longer names the pick, and searched at once. */
  setText(text: string): Promise<void> {
    this.text = text;
    if (this.pickedName !== null && text !== this.pickedName) this.dropId();
    const ticket = (this.latest += 1);
    return this.search(text).then(
      (reply) => this.apply(ticket, reply),
      () => undefined,
    );
  }

  private apply(ticket: number, reply: ApiReply<unknown> | undefined): void {
    // Without a network nothing was sent: like a search that got no reply, it shows nothing.
    if (ticket !== this.latest || !reply || Code.isNoNetwork(reply)) return;
    if (Number(reply.code) !== 0) {
      if (typeof reply.message === 'string' && reply.message) this.onMessage?.(reply.message);
      return;
    }
    const rows = rowsOf(reply.data);
    if (!rows) return;
    if (rows.length === 0) this.dropId();
    this.suggestions = rows;
  }

  /** A row of the list picked: its name and id, the list closed; replies still under way no longer apply. */
  pick(row: SuggestRow): void {
    this.latest += 1;
    this.text = row.name;
    this.id = row.id;
    this.pickedName = row.name;
    this.suggestions = [];
  }

  /** Closes the list (the other field's list opened); replies still under way no longer apply. */
  hide(): void {
    this.latest += 1;
    this.suggestions = [];
  }
}
