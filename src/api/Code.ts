/** The message texts of the request road. */
import type { ApiReply } from './ApiReply';

const NET_ERROR = '网络连接请求失败';
const NO_NETWORK = { code: -1, message: '网络未连接，请检查网络设置' } as const;
const DEFAULT_FAILURE = '请求失败，请稍后重试';
/** Years the month-and-year pickers offer after the current one (they all start at 1990). */
const PICKER_YEARS_AHEAD = 10;

export const Code = {
  /** A request that failed without a usable reply (network failure, unreadable reply, cancelled). */
  getNetErrorMsg(): string {
    return NET_ERROR;
  },
  /** The text for a reply whose code is not 0: the server's message, else a general text. */
  getMessage(_code: unknown, reply?: Partial<ApiReply> | null): string {
    const message = reply?.message;
    return typeof message === 'string' && message.trim() !== '' ? message : DEFAULT_FAILURE;
  },
  /** The no-network case, as the pre-request check reports it. */
  getNoNetworkObj(): { code: number; message: string } {
    return { ...NO_NETWORK };
  },
  /** Whether a reply is the no-network answer of the pre-request check: nothing was sent, so no server answered. */
  isNoNetwork(reply: { code?: unknown } | null | undefined): boolean {
    return reply != null && Number(reply.code) === NO_NETWORK.code;
  },
  /** The last year that the month-and-year pickers offer. */
  getlimitTimeYear(): number {
    return new Date().getFullYear() + PICKER_YEARS_AHEAD;
  },
};

export default Code;
