/*
 * Renders the keyword list and the map centre scene on in-memory platform modules, then drives
 * them from outside. Search results arrive as emitted native events, presses go through testIDs,
 * and the outcome is read from callbacks and from what the map, toast and native manager recorded.
 * Those recorders are module-level objects shared by the tests here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { memoryMapKit } from '../../platform/MapViewKit';
import { emitNative } from '../../platform/NativeEvents';
import { memoryToast } from '../../platform/Toast';
import { KEYWORD_EVENT } from '../../platform/YqMapPOIManager';
import { memoryYqRNManager } from '../../platform/YqRNManager';
import { global } from '../../session/global';
import { designSize } from '../../widget/SizeUtils';
import { HRAddressKeywordList } from './HRAddressKeywordList';
import { MapCenterScene, NO_MAP_NAV_TEXT } from './MapCenterScene';

const PLACES = [{ name: '天河城', address: '天河路208号', province: '广东省', city: '广州市', district: '天河区', latitude: 23.13, longitude: 113.32 }];

describe('HRAddressKeywordList', () => {
  it('shows no rows while the keyword is empty, even when results arrive', async () => {
    render(<HRAddressKeywordList keyword="" callback={jest.fn()} />);
    // Emitting inside act flushes the state updates the event causes, so the missing row is a
    // settled result and not one still to be rendered.
    await act(async () => emitNative(KEYWORD_EVENT, PLACES));
    expect(screen.queryByTestId('HRAddressKeyword-row-0')).toBeNull();
  });

  it('an empty result says "未找到相应地址"; a row hands its place with its name in full-width parentheses', async () => {
    const callback = jest.fn();
    render(<HRAddressKeywordList keyword="天河" callback={callback} />);
    await act(async () => emitNative(KEYWORD_EVENT, []));
    expect(memoryToast.lastText()).toBe('未找到相应地址');
    // The same mounted list gets a second result, so an empty one must not stop later places from
    // showing.
    await act(async () => emitNative(KEYWORD_EVENT, PLACES));
    fireEvent.press(screen.getByTestId('HRAddressKeyword-row-0'));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ name: '天河城', address: '天河路208号（天河城）' }));
  });
});

describe('MapCenterScene', () => {
  it('opens at the point with zoom 10, 20 and 14; "导航" hands the address and the numbers on, and says the app is needed where no map took them', async () => {
    const navigation = { goBack: jest.fn() };
    // Latitude comes as text and longitude as a number, nested under `data`, so this covers both
    // the unwrapping and the conversion.
    render(<MapCenterScene navigation={navigation} route={{ params: { data: { lan: '23.1', lng: 113.3, title: '星辰科技', address: '天河路208号' } } }} />);
    await act(async () => undefined);
    expect(memoryMapKit.lastSettings).toMatchObject({ minZoomLevel: 10, maxZoomLevel: 20, zoomLevel: 14, center: { latitude: 23.1, longitude: 113.3 } });
    fireEvent.press(screen.getByTestId('MapCenter-nav'));
    // The scene passes on converted numbers, yet the native call is recorded with texts.
    expect(memoryYqRNManager.callsOf('mapNav')).toEqual([['天河路208号', '23.1', '113.3']]);
    expect(memoryToast.lastText()).toBe(NO_MAP_NAV_TEXT);
    // Checked before the back press, so the call expected below can only come from that button.
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('MapCenter-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('lays its card 50 design px below the status bar\'s margin', () => {
    const before = global.StatusBarHeight;
    // Must be set before render, because the scene reads the height while rendering to work out
    // the card's top.
    global.StatusBarHeight = 30;
    try {
      render(<MapCenterScene navigation={{ goBack: jest.fn() }} route={{ params: { data: { lan: '23.1', lng: 113.3, title: '星辰科技', address: '天河路208号' } } }} />);
      // The card's style is an array of the sheet entry and the computed top, so it is flattened
      // before `top` can be read.
      expect(StyleSheet.flatten(screen.getByTestId('MapCenter-card').props.style).top).toBe(30 + designSize(50));
    } finally {
      // Restored in finally so that a failed expectation does not leave 30 behind in the shared
      // global.
      global.StatusBarHeight = before;
    }
  });
});
