/**
 * The floating live window's record: the show a viewer left the live flow on,
 * with the params that reopen the flow there. The flow sets it when it loses
 * focus to another scene and clears it when it comes back; the window's holder
 * listens.
 */
export interface LiveSuspendRecord {
  /** The flow's params with the show's `index` and `id`. */
  params: Record<string, unknown>;
  /** The show records the window draws. */
  data: Record<string, unknown>[];
  /** What the room handed back when it gave up its place (the replay position; 0 on air). */
  value?: unknown;
}

type Listener = (record: LiveSuspendRecord | null) => void;

let current: LiveSuspendRecord | null = null;
const listeners = new Set<Listener>();

export const LiveSuspend = {
  get current(): LiveSuspendRecord | null {
    return current;
  },
  set(record: LiveSuspendRecord | null): void {
    current = record;
    listeners.forEach((listener) => listener(record));
  },
  /** Listens to every change; the returned function stops it. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
