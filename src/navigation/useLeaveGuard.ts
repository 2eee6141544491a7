/**
 * The leave guard of a scene that asks before it is left. Every leave the user starts
 * comes to the same question: the back key and the browser's Back (through
 * `useBackPress`), a swipe back and the stack's own back (a `GO_BACK` or `POP` that
 * would remove the focused scene), and the bar's back arrow (`back`). While `asks()`
 * holds, `ask()` is called and the scene stays; otherwise the leave goes on.
 *
 * The scene's own leaves (a confirmed quit, the leave after a save) go through `leave`,
 * or call `pass` before they navigate: from then on the guard lets the scene go.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { useBackPress } from './useBackPress';

export interface LeaveGuardOptions {
  /** Whether a leave asks now (unsaved changes, a step that always asks). */
  asks: () => boolean;
  /** Shows the question; the scene stays. */
  ask: () => void;
  /** The leave itself; one scene back when not given. */
  close?: () => void;
  /** false: the guard asks nothing. */
  active?: boolean;
}

export interface LeaveGuard {
  /** The bar's back arrow: asks while the guard holds, else leaves. */
  back(): void;
  /** The scene's own leave: passes the guard, then leaves. */
  leave(): void;
  /** Lets the scene's next leaves pass without the question. */
  pass(): void;
}

const USER_LEAVES = new Set(['GO_BACK', 'POP']);

export function useLeaveGuard(options: LeaveGuardOptions): LeaveGuard {
  const navigation = useContext(NavigationContext);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const passed = useRef(false);
  const active = options.active !== false;
  const holds = useCallback(() => !passed.current && latest.current.asks(), []);

  useBackPress(() => {
    if (!holds()) return false;
    latest.current.ask();
    return true;
  }, active);

  useEffect(() => {
    if (!active || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!USER_LEAVES.has(event.data.action.type) || !navigation.isFocused() || !holds()) return;
      event.preventDefault();
      latest.current.ask();
    });
  }, [navigation, active, holds]);

  return useMemo(() => {
    const close = () => (latest.current.close ? latest.current.close() : navigation?.goBack());
    const pass = () => void (passed.current = true);
    return {
      back: () => (active && holds() ? latest.current.ask() : close()),
      leave: () => {
        pass();
        close();
      },
      pass,
    };
  }, [navigation, active, holds]);
}
