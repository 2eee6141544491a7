/* Jest set-up shared by every unit test: native library mocks and a clean platform layer per test. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';
import { resetAllPlatformMocks } from '../platform/mockRegistry';
import { installNativeAnimatedSide, resetNativeAnimatedSide } from './nativeAnimated';
import { registerAppModule } from '../app/appLoader';
import { guardTestConsole } from './consoleGuard';
import { runOutsideEventsInAct } from './outsideEvents';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// On a busy machine (CI runs the unit tests beside the browser tests) what a `waitFor` waits
// for can take longer than the library's one second; a wait still ends once its condition holds.
configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-native-community/netinfo', () => {
  const state = { type: 'wifi', isConnected: true, isInternetReachable: true, details: {} };
  return {
    __esModule: true,
    default: {
      fetch: jest.fn(() => Promise.resolve(state)),
      addEventListener: jest.fn(() => jest.fn()),
      useNetInfo: jest.fn(() => state),
    },
    fetch: jest.fn(() => Promise.resolve(state)),
    addEventListener: jest.fn(() => jest.fn()),
    useNetInfo: jest.fn(() => state),
  };
});

// The web view has no native side under jest: a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    return React.createElement(View, { ...props, ref, testID: (props.testID as string) ?? 'webview' });
  });
  return { __esModule: true, WebView, default: WebView };
});

// The video player has no native side under jest: a player that records play and pause, and a plain view.
jest.mock('expo-video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function useVideoPlayer(source: unknown, setup?: (player: Record<string, unknown>) => void) {
    const [player] = React.useState(() => {
      const created: Record<string, unknown> = { source, playing: false, loop: false, muted: false, volume: 1, currentTime: 0 };
      created.play = () => (created.playing = true);
      created.pause = () => (created.playing = false);
      const listeners: Record<string, Set<(payload: unknown) => void>> = {};
      created.replace = (next: unknown) => (created.source = next);
      created.addListener = (event: string, listener: (payload: unknown) => void) => {
        (listeners[event] ??= new Set()).add(listener);
        return { remove: () => listeners[event]?.delete(listener) };
      };
      created.emit = (event: string, payload?: unknown) => listeners[event]?.forEach((listener) => listener(payload));
      setup?.(created);
      return created;
    });
    return player;
  }
  function VideoView(props: Record<string, unknown>) {
    return React.createElement(View, { ...props, testID: (props.testID as string) ?? 'video-view' });
  }
  return { __esModule: true, useVideoPlayer, VideoView };
});

// The test renderer lays nothing out, so no view could be measured inside the window: a view
// counts as on the screen (a test of what lies off screen answers otherwise itself).
jest.mock('../widget/onScreen', () => ({ whenOnScreen: jest.fn((_view: unknown, answer: (onScreen: boolean) => void) => answer(true)) }));

// Vector icons load their font after mounting: under jest they draw their glyph name at once.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const React = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  // As the real icon, a text of its glyph (its name here) that keeps its label and look.
  function Ionicons(props: { name: string; testID?: string; accessibilityLabel?: string; style?: unknown }) {
    return React.createElement(Text, { testID: props.testID, accessibilityLabel: props.accessibilityLabel, style: props.style, allowFontScaling: false }, props.name);
  }
  return { __esModule: true, default: Ionicons };
});

// The icon fonts are bundled with the app: under jest they count as loaded, so icons draw their glyphs at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// A test that writes an unexpected console error or warning fails, naming it.
guardTestConsole();

// Native-driven fades and slides take their real time on jest's clock.
installNativeAnimatedSide();
// Timers, frames and the native side's animation ends render as outside events do.
runOutsideEventsInAct();
// Scenes and the splash load the rest of the app as the main root does.
registerAppModule(() => import('../app/appMain'));

beforeEach(() => {
  resetAllPlatformMocks();
  resetNativeAnimatedSide();
});

// The request layer's return to login and indicator, as the app shell registers them at start.
beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../app/callSiteHooks').installCallSiteHooks();
});

// Each test starts with no shared read in flight and outside a session's start.
beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../api/core/sharedRead').endSharedReads();
});

// Each test is a new start of the app for the start pop-ups' queue.
beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../widget/popups/StartPopupQueue').StartPopupQueue.reset();
});
