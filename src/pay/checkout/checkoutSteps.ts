/**
 * What the checkouts share: the step a pay tap leads to, the outcome of a payment
 * tool (its texts shown), the waits that end with their scene, and how a checkout
 * view opens scenes.
 */
import { Toast } from '../../platform/Toast';
import { TavoAppPayType } from '../../widget/constants/payConstants';
import { UNREADABLE_AMOUNT_TEXT } from './PayHelper';

export type PayStep = 'confirm' | 'refused' | 'wallet' | 'balanceDialog' | 'tool';

/** The pay tap: confirm again while pending; refuse a negative amount or no method; the balance or a tool. */
export function payStep(state: { pending: boolean; amount: number | string; index: number; balance: number }): PayStep {
  if (state.pending) return 'confirm';
  // An amount that cannot be read ("" from couponsPay) pays nothing.
  if (state.amount === '' || !Number.isFinite(Number(state.amount))) {
    Toast.showLong(UNREADABLE_AMOUNT_TEXT);
    return 'refused';
  }
  if (Number(state.amount) < 0) {
    Toast.showLong('请确认支付金额');
    return 'refused';
  }
  if (state.index === -1) {
    Toast.showLong('请选择支付方式');
    return 'refused';
  }
  if (state.index === TavoAppPayType.balance) return state.balance < Number(state.amount) ? 'wallet' : 'balanceDialog';
  return 'tool';
}

export type ToolOutcome = { ok: true } | { ok: false; code: string };

/** Waits for a payment tool and shows its text (success) or its message (failure), when not empty. */
export async function settleTool(payment: Promise<string>): Promise<ToolOutcome> {
  try {
    const text = await payment;
    if (text) Toast.show(text);
    return { ok: true };
  } catch (failure) {
    const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
    if (typeof message === 'string' && message) Toast.showLong(message);
    return { ok: false, code: String(code ?? '') };
  }
}

/** The timed waits of one scene: a closed scene ends them (they answer false) and clears its timers. */
export class SceneWaits {
  private closed = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  get isClosed(): boolean {
    return this.closed;
  }

  wait = (ms: number): Promise<boolean> =>
    new Promise<boolean>((resolve) => {
      if (this.closed) return resolve(false);
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve(!this.closed);
      }, ms);
      this.timers.add(timer);
    });

  dispose(): void {
    this.closed = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}

type OpenFunction = (route: string, params?: Record<string, unknown>) => void;

/** How a checkout view opens scenes: the navigation of the scene or the live room it sits in. */
export interface CheckoutNavigation {
  navigate?: OpenFunction;
  push?: OpenFunction;
}
