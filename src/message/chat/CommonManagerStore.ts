/**
 * The phrase list of one type: common phrases (at most ten, added, edited, deleted)
 * or a switch type's server list with its default and its on/off switch. Every
 * change reloads the list; failed changes toast the reply's message or the network
 * text, and the switch shows the last state the server confirmed.
 */
import '../../data/strictMode';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { BUSY_TEXT } from '../../api/callApi';
import { Code } from '../../api/Code';
import { Toast } from '../../platform/Toast';
import { phraseRequests, type PhraseOperations, type PhraseRequests } from './phraseRequests';
import { isDefaultPhrase, phraseTypeOf, PHRASE_LIMIT, type PhraseType } from './phraseTypes';

export type { PhraseOperations } from './phraseRequests';

export interface PhraseRecord {
  id: number | string;
  explain?: string;
  /** The text of an automatic reply. */
  content?: string;
  status?: number;
  is_default?: number;
}

function failText(reply: ApiReply<unknown> | undefined): string {
  return typeof reply?.message === 'string' && reply.message ? reply.message : Code.getMessage(reply?.code, reply);
}

export class CommonManagerStore {
  readonly phraseType: PhraseType;
  readonly requests: PhraseRequests;
  list: PhraseRecord[] = [];
  switchValue: number;
  running = 0;
  refreshing = false;

  constructor(
    readonly type: string,
    private readonly ops: PhraseOperations,
  ) {
    this.phraseType = phraseTypeOf(type);
    this.requests = phraseRequests(type, this.phraseType, ops);
    this.switchValue = this.phraseType.side.isUser ? 1 : 0;
    makeObservable<CommonManagerStore, 'begin' | 'end'>(this, {
      list: observable,
      switchValue: observable,
      running: observable,
      refreshing: observable,
      loading: computed,
      begin: action,
      end: action,
    });
  }

  get loading(): boolean {
    return this.running > 0;
  }

  get isSwitch(): boolean {
    return this.phraseType.kind === 'switch';
  }

  get isCommon(): boolean {
    return this.phraseType.kind === 'common';
  }

  get addText(): string {
    return `添加常用语（${this.list.length}/${PHRASE_LIMIT}）`;
  }

  get canAdd(): boolean {
    return this.list.length < PHRASE_LIMIT;
  }

  private begin(): void {
    this.running += 1;
  }

  private end(): void {
    this.running = Math.max(0, this.running - 1);
    if (this.running === 0) this.refreshing = false;
  }

  /** The list and, for a switch type, its switch, side by side. */
  async load(refresh = false): Promise<void> {
    if (refresh) runInAction(() => (this.refreshing = true));
    const list = (async () => {
      this.begin();
      try {
        const reply = await this.requests.list();
        if (reply && Number(reply.code) === 0 && Array.isArray(reply.data)) runInAction(() => (this.list = reply.data as PhraseRecord[]));
      } catch {
        // The list stays.
      } finally {
        this.end();
      }
    })();
    const config = (async () => {
      if (!this.isSwitch || !this.phraseType.configId) return;
      this.begin();
      try {
        const reply = await this.requests.readSwitch();
        if (reply && Number(reply.code) === 0) runInAction(() => (this.switchValue = this.requests.switchValue(reply)));
      } catch {
        // The switch stays.
      } finally {
        this.end();
      }
    })();
    await Promise.all([list, config]);
  }

  /** One request with the indicator; failures toast the reply's message or the network text. */
  private async send<T>(request: () => Promise<ApiReply<T>>): Promise<ApiReply<T> | null> {
    this.begin();
    try {
      const reply = await request();
      if (!reply || Number(reply.code) !== 0) {
        Toast.showLong(failText(reply as ApiReply<unknown>));
        return null;
      }
      return reply;
    } catch {
      Toast.showLong(Code.getNetErrorMsg());
      return null;
    } finally {
      this.end();
    }
  }

  /** A change (delete, default, switch) runs alone: a second tap meanwhile is refused. */
  private changing = false;

  private async alone(change: () => Promise<void>): Promise<void> {
    if (this.changing) {
      Toast.show(BUSY_TEXT);
      return;
    }
    this.changing = true;
    try {
      await change();
    } finally {
      this.changing = false;
    }
  }

  remove(item: PhraseRecord): Promise<void> {
    return this.alone(() => this.removeNow(item));
  }

  private async removeNow(item: PhraseRecord): Promise<void> {
    const reply = await this.send(() => this.requests.remove(item.id));
    if (!reply) return;
    Toast.showLong('删除成功');
    await this.load();
  }

  /** The check box: makes the phrase the default (while the switch is on). */
  makeDefault(item: PhraseRecord): Promise<void> {
    if (isDefaultPhrase(item) || this.switchValue !== 1) return Promise.resolve();
    return this.alone(() => this.makeDefaultNow(item));
  }

  private async makeDefaultNow(item: PhraseRecord): Promise<void> {
    const reply = await this.send(() => this.requests.makeDefault(item.id));
    if (reply) Toast.showLong('设为默认成功');
    await this.load();
  }

  /** The switch: turning it on without a default first makes the first phrase the default. */
  switchChange(on: boolean): Promise<void> {
    if (!this.phraseType.configId) return Promise.resolve();
    return this.alone(() => this.switchNow(on));
  }

  private async switchNow(on: boolean): Promise<void> {
    const value = on ? 1 : 0;
    // The switch takes the user's position at once; the reload after the change shows what the server kept.
    runInAction(() => (this.switchValue = value));
    if (value === 1 && this.list.length > 0 && !this.list.some(isDefaultPhrase)) {
      const first = this.list[0];
      const made = await this.send(() => this.requests.makeDefault(first.id));
      if (!made) {
        // The switch shows what the server holds.
        await this.load();
        return;
      }
    }
    const reply = await this.send(() => this.requests.setSwitch(value));
    if (reply) Toast.showLong('设置成功');
    await this.load();
  }
}
