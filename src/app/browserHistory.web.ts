/**
 * The web build keeps one browser history entry per scene of the root stack, so
 * the browser's Back goes back one scene instead of leaving the app: each scene
 * pushed adds an entry, a scene the app leaves by itself takes its entries back,
 * and a Back of the browser pops the scenes above the entry it lands on, unless a
 * sheet or picker on top takes it (it closes, as a phone's back key closes it). Forward
 * has nothing to reopen and returns to the entry of the scene shown.
 *
 * The main screen stands on an entry of its own above a floor entry, so that a Back
 * there lands in the app too: a sheet or panel open on the main screen (or on one of
 * its tabs) closes and the main screen stays; with nothing to close the Back goes on
 * past the floor and leaves the app, as it did without one.
 */
import { StackActions } from '@react-navigation/native';
import { dispatchBackPress } from '../platform/BackPress';
import type { HistoryNavigator, syncBrowserHistory as phoneSync } from './browserHistory';

export type { HistoryNavigator } from './browserHistory';

/** The member of an entry's state that holds the stack depth it stands for. */
const DEPTH = 'sceneDepth';
/** The depth of the floor entry below the main screen's. */
const FLOOR = -1;

interface BrowserWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

function entryDepth(state: unknown): number {
  const value = (state as Record<string, unknown> | null)?.[DEPTH];
  return typeof value === 'number' && value >= FLOOR ? value : 0;
}

export function syncBrowserHistory(
  navigator: HistoryNavigator,
  win: BrowserWindow | undefined = globalThis.window,
  /** Offers the Back to what lies on top of the scene; true when it took it. */
  backPress: () => boolean = dispatchBackPress,
): () => void {
  if (!win?.history) return () => undefined;
  const history = win.history;
  // The depth of the browser's current entry; the start is the first scene, over the floor.
  let shown = 0;
  // The depth a step back of our own is on its way to: a browser moves through its
  // history later, so the stack is matched again only once that step has landed.
  let pending: number | null = null;
  history.replaceState({ ...((history.state as object | null) ?? {}), [DEPTH]: FLOOR }, '');
  history.pushState({ [DEPTH]: 0 }, '');
  const stackDepth = () => navigator.getRootState()?.index ?? 0;

  const stepTo = (depth: number) => {
    pending = depth;
    history.go(depth - shown);
  };

  const match = () => {
    if (pending !== null) return;
    const depth = stackDepth();
    if (depth > shown) {
      for (let next = shown + 1; next <= depth; next += 1) history.pushState({ [DEPTH]: next }, '');
      shown = depth;
    } else if (depth < shown) {
      stepTo(depth);
    }
  };

  const onPopState = (event: { state: unknown }) => {
    const landed = entryDepth(event.state);
    const ours = pending !== null && landed === pending;
    pending = null;
    shown = landed;
    if (ours) {
      // Scenes pushed meanwhile get their entries now.
      match();
      return;
    }
    const depth = stackDepth();
    if (landed < depth && backPress()) {
      // A sheet or picker on top took the Back, as on a phone: the scene stays, and so do its entries.
      for (let next = landed + 1; next <= depth; next += 1) history.pushState({ [DEPTH]: next }, '');
      shown = depth;
    } else if (landed === FLOOR && depth === 0) {
      // Nothing to close on the main screen: the Back goes on and leaves the app.
      history.go(-1);
    } else if (landed === FLOOR) {
      // Back past the main screen's entry with scenes open: the main screen, on its own entry again.
      navigator.dispatch(StackActions.popToTop());
    } else if (landed < depth) navigator.dispatch(StackActions.pop(depth - landed));
    else if (landed > depth) stepTo(depth);
  };

  const unsubscribe = navigator.addListener('state', match);
  win.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}

syncBrowserHistory satisfies typeof phoneSync;
