/**
 * A stand-in for the job platform's generic requests in the campus tests: replies
 * by endpoint path (a reply, or a function of the params), every call recorded,
 * and replies that wait until the test lets them go.
 */
import type { ApiReply } from '../../api/ApiReply';

export interface FakeCall {
  verb: 'GET' | 'POST' | 'DELETE' | 'JSON' | 'REMIND' | 'BASE' | 'CONDITION';
  path: string;
  params: unknown;
}

/** A reply, or a function of the params that makes one. */
type Answer = unknown;

export const ok = (data: unknown) => ({ code: 0, message: '', data });

/** An answer as the reply its caller expects; every answer of these tests is a reply ({ code, data }). */
function asReply<D>(value: unknown): ApiReply<D> {
  if (value && typeof value === 'object' && 'code' in value) return value as ApiReply<D>;
  throw new Error('a campus answer is a reply with its code');
}

export class FakeCampusApi {
  readonly calls: FakeCall[] = [];
  private readonly answers = new Map<string, Answer>();
  private held: { path: string; release: () => void }[] = [];
  private holding = new Set<string>();

  answer(path: string, answer: Answer): this {
    this.answers.set(path, answer);
    return this;
  }

  /** Replies to `path` wait until `release(path)`. */
  hold(path: string): void {
    this.holding.add(path);
  }

  release(path: string, index = 0): void {
    const waiting = this.held.filter((entry) => entry.path === path);
    const entry = waiting[index];
    if (!entry) return;
    this.held = this.held.filter((item) => item !== entry);
    entry.release();
  }

  of(path: string): FakeCall[] {
    return this.calls.filter((call) => call.path === path);
  }

  private reply<D>(verb: FakeCall['verb'], url: string, params: unknown): Promise<ApiReply<D>> {
    const path = url.replace(/^https?:\/\/[^/]+\/(job\/)?/, '');
    this.calls.push({ verb, path, params });
    const key = [...this.answers.keys()].find((name) => name === path) ?? [...this.answers.keys()].find((name) => path.startsWith(`${name}/`));
    const answer = key === undefined ? ok({}) : this.answers.get(key);
    const value = asReply<D>(typeof answer === 'function' ? (answer as (p: unknown) => unknown)(params) : answer);
    if (!this.holding.has(path)) return Promise.resolve(value);
    return new Promise((resolve) => this.held.push({ path, release: () => resolve(value) }));
  }

  reqGetQuery = <D>(url: string, params?: unknown) => this.reply<D>('GET', url, params);
  reqPostBody = <D>(url: string, params?: unknown) => this.reply<D>('POST', url, params);
  reqDeleteQuery = <D>(url: string, params?: unknown) => this.reply<D>('DELETE', url, params);
  reqPostJsonBody = <D>(url: string, body: unknown) => this.reply<D>('JSON', url, body);
  reqMeetingLiveRemind = <D>(id: unknown) => this.reply<D>('REMIND', `meeting_live_remind/${String(id)}`, id);
  getResumeBase = <D>(params?: unknown) => this.reply<D>('BASE', 'resumeBase', params);
  getPositionAppCondition = <D>(params: unknown) => this.reply<D>('CONDITION', 'positionAppCondition', params);
}

export const settle = async (rounds = 4): Promise<void> => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
