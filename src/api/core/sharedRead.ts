/**
 * Reads that may be shared. Identical reads (the same address, query, body and
 * session) that are in flight at the same time go out once; each caller gets its own
 * copy of the reply, or its own rejection, and handles it as if it had asked alone.
 *
 * Right after a sign-in (or a start with a session) the screens of the main
 * container start together and ask for the same records within a moment of each
 * other. While that start lasts (`shareStartReads`), a successful reply also serves
 * the identical reads that begin after it arrived. Any write of the app ends that
 * at once (`forgetSharedReads`): what it changed is asked for again.
 */

/** How long the start of a session lasts for shared reads. */
export const START_SHARE_MS = 5000;

interface Entry {
  promise: Promise<unknown>;
  /** The session token the read went out with. */
  token: string;
  /** Set when a successful reply arrived: it may serve later reads during the start. */
  answered: boolean;
}

const entries = new Map<string, Entry>();
let startUntil = 0;

function copyOf<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

function isSuccess(value: unknown): boolean {
  const code = (value as { code?: unknown } | null)?.code;
  return code === 0 || code === '0';
}

/**
 * Shares `read` with the identical reads of the same `key` (see above). A read in
 * flight is joined only by reads with the same session `token`: one sent with a token
 * that was replaced meanwhile may be refused. An answered one serves the account's
 * reads whatever their token.
 */
export function sharedRead<T>(key: string, read: () => Promise<T>, token = ''): Promise<T> {
  let entry = entries.get(key);
  if (entry && (entry.answered ? Date.now() > startUntil : entry.token !== token)) {
    entries.delete(key);
    entry = undefined;
  }
  if (!entry) {
    const fresh: Entry = { promise: new Promise<T>((resolve) => resolve(read())), token, answered: false };
    entries.set(key, fresh);
    fresh.promise.then(
      (value) => {
        if (entries.get(key) !== fresh) return;
        if (isSuccess(value) && Date.now() <= startUntil) fresh.answered = true;
        else entries.delete(key);
      },
      () => {
        if (entries.get(key) === fresh) entries.delete(key);
      },
    );
    entry = fresh;
  }
  return entry.promise.then(copyOf) as Promise<T>;
}

/** A session starts: for `START_SHARE_MS`, replies serve the identical reads that follow them. */
export function shareStartReads(): void {
  startUntil = Date.now() + START_SHARE_MS;
}

/** A write: no later read joins an earlier one (those in flight still answer their callers). */
export function forgetSharedReads(): void {
  entries.clear();
}

/** The start ends early (a sign-out) and nothing is kept. */
export function endSharedReads(): void {
  startUntil = 0;
  entries.clear();
}
