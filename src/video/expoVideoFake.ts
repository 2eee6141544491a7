/**
 * Tests: a stand-in for expo-video whose players take listeners and let a test
 * raise their events (`raise(player, 'statusChange', {status: 'readyToPlay'})`).
 * A test file installs it with
 * `jest.mock('expo-video', () => jest.requireActual('../expoVideoFake').expoVideoFake())`.
 */
import React from 'react';
import { View } from 'react-native';

export type FakePlayer = Record<string, any> & {
  /**
   * The set for an event name exists only after the first `addListener` for it, so readers must
   * allow for an absent key.
   */
  listeners: Record<string, Set<(payload: unknown) => void>>;
};

export function raise(player: FakePlayer, event: string, payload?: unknown): void {
  // With no set for the event the optional chain does nothing, so a test may raise an event before
  // the component listens; the event is not kept for later listeners.
  player.listeners[event]?.forEach((listener) => listener(payload));
}

export function makeFakePlayer(source: unknown): FakePlayer {
  const player: FakePlayer = { source, playing: false, loop: false, muted: false, volume: 1, playbackRate: 1, currentTime: 0, listeners: {} };
  player.play = () => (player.playing = true);
  player.pause = () => (player.playing = false);
  player.replace = (next: unknown) => (player.source = next);
  player.addListener = (event: string, listener: (payload: unknown) => void) => {
    (player.listeners[event] ??= new Set()).add(listener);
    return { remove: () => player.listeners[event]?.delete(listener) };
  };
  return player;
}

export function expoVideoFake() {
  function useVideoPlayer(source: unknown, setup?: (player: FakePlayer) => void) {
    // The state initialiser builds the player and runs `setup` on the first render. Later renders
    // return the same object, so a changed `source` has no effect here.
    const [player] = React.useState(() => {
      const created = makeFakePlayer(source);
      setup?.(created);
      return created;
    });
    return player;
  }
  function VideoView(props: Record<string, unknown>) {
    return React.createElement(View, { ...props, testID: (props.testID as string) ?? 'video-view' });
  }
  return { __esModule: true, useVideoPlayer, VideoView };
}
