/*
 * Checks which page addresses let a host message through on the phone frame, and how the browser
 * frame names its iframe. The phone tests replace the native web view with a stub that records
 * posted texts and exposes the navigation callback, so a test can move the view to another address
 * without changing the url prop. The browser test loads the web variant explicitly and swaps
 * window's location and listener functions around itself, restoring them afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Endpoints } from '../api/endpoints';
import { WebPageFrame } from './WebPageFrame';
import type { WebPageFrameHandle } from './WebPageFrameProps';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets its factory refer to
 * outer variables with such names.
 */
const mockDelivered = jest.fn();

// A web view that takes messages, so that the test sees what reaches the page.
jest.mock('react-native-webview', () => {
  // Required inside the factory, since the hoisted call cannot rely on the file's imports.
  const ReactActual = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = ReactActual.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    // The handle offers postMessage alone; the frame's other calls on the view are optional and
    // would do nothing here.
    ReactActual.useImperativeHandle(ref, () => ({ postMessage: (text: string) => mockDelivered(text) }));
    // The callback is passed on to a plain View so that a test can find it by test ID and call it.
    return ReactActual.createElement(View, { testID: props.testID, onNavigationStateChange: props.onNavigationStateChange });
  });
  return { __esModule: true, WebView, default: WebView };
});

const PLATFORM_PAGE = `${Endpoints.h5servier1}pages/resume/index?token=t`;

describe('the phone web view', () => {
  beforeEach(() => mockDelivered.mockReset());

  it('sends a message to the page only while it shows a platform page', () => {
    const frame = React.createRef<WebPageFrameHandle>();
    render(<WebPageFrame ref={frame} url={PLATFORM_PAGE} />);
    // Plays the native view reporting a new address, which the frame stores as the one it now
    // shows.
    const navigate = (url: string) => act(() => (screen.getByTestId('web-page').props.onNavigationStateChange as (s: { url: string }) => void)({ url }));

    frame.current!.postMessage('{"type":"refresh"}');
    expect(mockDelivered).toHaveBeenCalledTimes(1);

    navigate('https://evil.example/landing');
    frame.current!.postMessage('{"type":"userInfo","token":"t"}');
    // Still one delivery: the url prop is unchanged, but the reported address is no platform page,
    // so the message is dropped rather than queued.
    expect(mockDelivered).toHaveBeenCalledTimes(1);

    navigate(`${Endpoints.h5servier1}pages/resume/next`);
    frame.current!.postMessage('{"type":"refresh"}');
    expect(mockDelivered).toHaveBeenCalledTimes(2);
  });

  it('sends nothing to an outside page it was given', () => {
    const frame = React.createRef<WebPageFrameHandle>();
    render(<WebPageFrame ref={frame} url="https://evil.example/" />);
    frame.current!.postMessage('{"type":"refresh"}');
    expect(mockDelivered).not.toHaveBeenCalled();
  });
});


describe('the browser frame', () => {
  // The whole property descriptor is kept, as location may be missing or defined by a getter in
  // the test environment.
  const saved = { location: Object.getOwnPropertyDescriptor(window, 'location'), add: window.addEventListener, remove: window.removeEventListener };
  beforeEach(() => {
    // The frame compares this origin with its page's and renders nothing when they match, so it
    // must differ from the address under test. Being configurable lets afterEach replace or delete
    // it.
    Object.defineProperty(window, 'location', { configurable: true, value: { origin: 'http://127.0.0.1:8790' } });
    window.addEventListener = jest.fn();
    window.removeEventListener = jest.fn();
  });
  afterEach(() => {
    if (saved.location) Object.defineProperty(window, 'location', saved.location);
    else delete (window as { location?: unknown }).location;
    window.addEventListener = saved.add;
    window.removeEventListener = saved.remove;
  });

  it('is named by its page’s origin, never by the address with the session query', () => {
    // The web file is named outright, because the plain import above resolves to the phone host.
    const { WebPageFrame: BrowserFrame } = jest.requireActual<typeof import('./WebPageFrame.web')>('./WebPageFrame.web');
    const { UNSAFE_root, unmount } = render(<BrowserFrame url="https://m.velmora.cn/pages/resume/index?token=secret-token&userid=1" />);
    const frame = UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.src).toContain('token=secret-token');
    expect(frame.props.title).toBe('https://m.velmora.cn');
    // Unmounted here so that the effect's cleanup runs while removeEventListener is still the
    // stub.
    unmount();
  });
});
