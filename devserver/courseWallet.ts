/**
 * The course account of each user for the run. `me-detail` answers the user's own
 * record: the fixture's case for the user's id where it has one (林晓雨 starts with
 * 50), else the user's own id and name with nothing in the account. An accepted
 * recharge receipt adds its pack; a balance payment of either platform takes its
 * amount, and only when the balance holds it. Amounts are kept in fen.
 */
import { findFixture, replyOf, type Reply } from './fixtures';
import type { HandlerContext } from './jobHandlers';
import type { DevState } from './state';

type Row = Record<string, unknown>;

export const SHORT_BALANCE_TEXT = '余额不足，请先前往充值';

interface Wallet {
  /** What recharges added and balance payments took, in fen. */
  change: number;
  /** Recharge orders not settled yet: order number → the pack's price in fen. */
  orders: Map<string, number>;
  /** The unpaid recharge orders of the bill list that the user cancelled, by id. */
  cancelled: Set<string>;
}

const wallets = new WeakMap<DevState, Map<number, Wallet>>();

export function walletOf(state: DevState, userid: number): Wallet {
  let byUser = wallets.get(state);
  if (!byUser) wallets.set(state, (byUser = new Map()));
  let wallet = byUser.get(userid);
  if (!wallet) byUser.set(userid, (wallet = { change: 0, orders: new Map(), cancelled: new Set() }));
  return wallet;
}

/** Yuan (a number or its digits, at most two decimals) in fen; undefined for anything else. */
export function fenOf(yuan: unknown): number | undefined {
  const text = typeof yuan === 'number' ? (Number.isFinite(yuan) ? String(yuan) : '') : typeof yuan === 'string' ? yuan.trim() : '';
  const match = /^(\d{1,12})(?:\.(\d{1,2}))?$/.exec(text);
  return match ? Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0')) : undefined;
}

const yuanOf = (fen: number): number => fen / 100;

/** The user's course record as the fixture gives it, with the balance of the run. */
export function accountRecord(ctx: HandlerContext): Reply | undefined {
  const account = ctx.account;
  const fixture = account ? findFixture(ctx.settings.fixturesDir, 'course', 'mobile/usr/me-detail', 'GET') : null;
  if (!account || !fixture) return undefined;
  const own = fixture.cases.some((c) => String(c.when.userid) === String(account.userid));
  const reply = replyOf(fixture, { userid: String(account.userid) });
  const data = (reply.data ?? {}) as Row;
  const held = (data.account ?? {}) as Row;
  const start = fenOf(held.price) ?? 0;
  const record: Row = own ? { ...data } : { ...data, id: account.userid, nickname: account.username };
  record.account = { ...held, ...(own ? {} : { id: account.userid }), price: yuanOf(start + walletOf(ctx.state, account.userid).change) };
  return { ...reply, data: record };
}

/** The balance of the signed-in user, in fen. */
export function balanceFen(ctx: HandlerContext): number {
  const price = ((accountRecord(ctx)?.data as Row | undefined)?.account as Row | undefined)?.price;
  return fenOf(price) ?? 0;
}

/** Whether the signed-in user's balance holds `fen` (a whole, non-negative amount). */
export function canSpend(ctx: HandlerContext, fen: number): boolean {
  return !!ctx.account && Number.isSafeInteger(fen) && fen >= 0 && balanceFen(ctx) >= fen;
}

/** Takes `fen` from the signed-in user's balance; false (and nothing taken) when the balance is short. */
export function spend(ctx: HandlerContext, fen: number): boolean {
  if (!ctx.account || !canSpend(ctx, fen)) return false;
  walletOf(ctx.state, ctx.account.userid).change -= fen;
  return true;
}

export function credit(ctx: HandlerContext, fen: number): void {
  if (ctx.account) walletOf(ctx.state, ctx.account.userid).change += fen;
}
