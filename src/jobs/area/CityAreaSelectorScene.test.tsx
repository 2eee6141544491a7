/*
 * Renders the district selector with its real store and drives it as a user would, through texts,
 * test ids and the shared event channel. `open` supplies a fake navigation and a callback, and the
 * tests then check what reaches those two. Each test first waits for a district of the starting
 * city to appear, since the chips come from an asynchronous read. Between them they cover a city
 * change by event, the single choice of a district, and leaving without a result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSeededDictionary } from '../../data/db/testDictionary';
import { AppEventChannel, AppEventNames } from '../../session/events';
import { CityAreaSelectorScene } from './CityAreaSelectorScene';

/**
 * With initial metrics the provider renders its children at once; otherwise it would wait for a
 * native measurement that doesn't come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function open(callback = jest.fn()) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // No `topid` and no `defAreaName`: the store looks the province up itself and starts with "不限"
  // picked.
  const params = { cityid: 2152, cityName: '广州市', defId: 2152, defName: '广州市', callback };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CityAreaSelectorScene navigation={navigation} route={{ key: 'k', name: 'CityAreaSelectorScene', params } as never} />
    </SafeAreaProvider>,
  );
  return { view, navigation, callback };
}

describe('CityAreaSelectorScene', () => {
  beforeEach(() => useSeededDictionary());

  it('the city event shows that city\'s districts; after closing the scene no longer hears it', async () => {
    // The channel is shared, so listeners are counted relative to this figure and not to zero.
    const before = AppEventChannel.listenerCount(AppEventNames.selectedCityNotification);
    const { view, navigation, callback } = open();
    await screen.findByText('天河区');
    expect(AppEventChannel.listenerCount(AppEventNames.selectedCityNotification)).toBe(before + 1);
    await act(async () => {
      AppEventChannel.emit(AppEventNames.selectedCityNotification, { cityId: 440300, cityName: '深圳市', pId: 2151 });
    });
    await screen.findByText('南山区');
    fireEvent.press(screen.getByText('南山区'));
    fireEvent.press(screen.getByTestId('area-confirm'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // `topid` is the event's `pId`. The city's id stays the number it was sent as, while the
    // district's id is turned into a string.
    expect(callback).toHaveBeenCalledWith({ city: { id: 440300, topid: 2151, name: '深圳市' }, area: { id: expect.any(String), name: '南山区' } });
    view.unmount();
    expect(AppEventChannel.listenerCount(AppEventNames.selectedCityNotification)).toBe(before);
  });

  it('one district at a time: a tap lights the tapped chip alone, a second tap keeps it', async () => {
    const { callback } = open();
    await screen.findByText('天河区');
    // A chip counts as lit by its background: '#E9FFEC' is the second of the scene's
    // `backgroundColors`.
    const lit = () =>
      screen.getAllByTestId(/^TagChip-/).filter((chip) => StyleSheet.flatten(chip.props.style).backgroundColor === '#E9FFEC').map((chip) => chip.props.accessibilityLabel);
    expect(lit()).toEqual(['不限']);
    fireEvent.press(screen.getByText('天河区'));
    fireEvent.press(screen.getByText('越秀区'));
    fireEvent.press(screen.getByText('越秀区'));
    expect(lit()).toEqual(['越秀区']);
    fireEvent.press(screen.getByTestId('area-confirm'));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ area: { id: expect.any(String), name: '越秀区' } }));
  });

  it('the back arrow calls nothing', async () => {
    const { navigation, callback } = open();
    await screen.findByText('天河区');
    fireEvent.press(screen.getByTestId('SimpleNavBar-left'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });
});
