/**
 * What the app is still busy with: requests in flight, the start pop-up on screen or
 * waiting for its turn, the dictionary sync of this start, and the few timers that
 * will bring one of these (`hold`). The browser tests of builds other than production
 * read it as `window.velmoraIdle.snapshot()`, so that a check that nothing more comes
 * waits until the app says it is done instead of for a quiet time. A production build
 * counts as well (it costs a few additions) but never puts the reader on `window`.
 */
export type DictionaryState = 'none' | 'waiting' | 'syncing' | 'ready';

export interface IdleSnapshot {
  /** Requests sent whose replies the app has not finished reading. */
  requests: number;
  /** The timers and waits that will bring a request or a pop-up, by name. */
  held: string[];
  /** The start pop-up on screen, if any. */
  startPopup: string | null;
  /** Start pop-ups waiting for their turn. */
  startWaiting: number;
  /** The dictionary sync of this start ("none" where no root has scheduled one). */
  dictionary: DictionaryState;
  /** Nothing of the above is going on. */
  idle: boolean;
  /** Grows by one at every change: equal numbers in two reads mean nothing changed between them. */
  changes: number;
}

let requests = 0;
const held = new Map<number, string>();
let nextHold = 0;
let startPopup: string | null = null;
let startWaiting = 0;
let dictionary: DictionaryState = 'none';
let changes = 0;
/** Whether the reader is on `window` (a browser build other than production). */
let installed = false;

function changed(): void {
  changes += 1;
}

/** A request goes out: the returned function ends it (a second call does nothing). */
export function requestStarted(): () => void {
  requests += 1;
  changed();
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    requests -= 1;
    changed();
  };
}

/**
 * Counts `promise` as a request until it settles, and one turn of the event loop after,
 * so that what its reply starts (the next page, a pop-up) is counted before it ends.
 */
export function trackRequest<T>(promise: Promise<T>): Promise<T> {
  const end = requestStarted();
  // Only where a test reads it: elsewhere (the unit tests' fake clocks) the count ends at once.
  const later = installed ? () => void setTimeout(end, 0) : end;
  promise.then(later, later);
  return promise;
}

/** Something that will bring a request or a pop-up (a timer of the start): the returned function ends it. */
export function hold(name: string): () => void {
  const id = (nextHold += 1);
  held.set(id, name);
  changed();
  return () => {
    if (held.delete(id)) changed();
  };
}

/** The start queue's state after each of its changes. */
export function setStartQueue(showing: string | null, waiting: number): void {
  if (showing === startPopup && waiting === startWaiting) return;
  startPopup = showing;
  startWaiting = waiting;
  changed();
}

export function setDictionary(state: DictionaryState): void {
  if (state === dictionary) return;
  dictionary = state;
  changed();
}

export function idleSnapshot(): IdleSnapshot {
  const busy = requests > 0 || held.size > 0 || startPopup !== null || startWaiting > 0 || dictionary === 'waiting' || dictionary === 'syncing';
  return { requests, held: [...held.values()], startPopup, startWaiting, dictionary, idle: !busy, changes };
}

/** A fresh start (tests). */
export function resetIdle(): void {
  requests = 0;
  held.clear();
  startPopup = null;
  startWaiting = 0;
  dictionary = 'none';
  changed();
}

/**
 * Puts the read-only reader on `window` in a browser, except in production builds;
 * true when it is there. Neither writable nor configurable: no script of the page
 * can replace, redefine or delete it. A second call leaves the first reader.
 */
export function installIdleSignal(production: boolean): boolean {
  if (production || typeof window === 'undefined' || typeof document === 'undefined') return false;
  const held = Object.getOwnPropertyDescriptor(window, 'velmoraIdle');
  if (held && !held.configurable) return installed;
  Object.defineProperty(window, 'velmoraIdle', { value: Object.freeze({ snapshot: idleSnapshot }), configurable: false, writable: false, enumerable: false });
  installed = true;
  return true;
}
