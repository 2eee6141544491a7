/*
 * Opens the scene through a navigator and checks what its caller gets back. A small host screen
 * pushes AddressMapScene with a mock callback, and the tests then play the native side: they emit
 * a nearby list, go back, or refuse the position. The outcome is read from the callback, the
 * shared session, the route stack or the text on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { memoryLocation } from '../../platform/Location';
import { emitNative } from '../../platform/NativeEvents';
import { memoryMapPOIManager, NEARBY_EVENT } from '../../platform/YqMapPOIManager';
import { global } from '../../session/global';
import { renderScene, stackRouteNames } from '../../test/renderScene';
import { AddressMapScene } from './AddressMapScene';

const PLACE = { name: '天河城', province: '广东省', city: '广州市', district: '天河区', address: '天河路208号', latitude: 23.13, longitude: 113.32 };

function openMap(callback: jest.Mock) {
  function Host({ navigation }: { navigation: { navigate(name: string, params: unknown): void } }) {
    return (
      <Pressable testID="open" onPress={() => navigation.navigate('AddressMapScene', { info: { selectItem: null }, callback })}>
        <FixedText>open</FixedText>
      </Pressable>
    );
  }
  return renderScene('Host', Host, { routes: { AddressMapScene } });
}

describe('AddressMapScene in the navigator', () => {
  // The session object outlives a test, so a place chosen in one would otherwise become the saved
  // place, and the map centre, of the next.
  beforeEach(() => {
    global.search_addressInfo = undefined;
    global.addressInfo = undefined;
    memoryMapPOIManager.autoAnswer = false;
  });

  it('hands a nearby place with its city to the caller and closes', async () => {
    const callback = jest.fn();
    const { navigationRef } = openMap(callback);
    fireEvent.press(screen.getByTestId('open'));
    await screen.findByTestId('AddressMapScene');
    expect(screen.getByText('目标求职地点')).toBeTruthy();
    // Stands in for the native answer; the scene's listener passes the list to the store's
    // takeNearby.
    await act(async () => emitNative(NEARBY_EVENT, [PLACE]));
    fireEvent.press(await screen.findByTestId('AddressMap-poi-0'));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ name: '天河城', location: expect.any(Object) }));
    expect(global.search_addressInfo).toMatchObject({ name: '天河城' });
    // An empty act lets the updates started by goBack settle before the route stack is read.
    await act(async () => undefined);
    expect(stackRouteNames(navigationRef)).toEqual(['Host']);
  });

  it('goes back with the back button, answering nothing and writing nothing', async () => {
    const callback = jest.fn();
    const { navigationRef } = openMap(callback);
    fireEvent.press(screen.getByTestId('open'));
    await screen.findByTestId('AddressMapScene');
    // Going back this way bypasses finish, so neither the callback nor the store's keep runs.
    await act(async () => navigationRef.goBack());
    expect(stackRouteNames(navigationRef)).toEqual(['Host']);
    expect(callback).not.toHaveBeenCalled();
    expect(global.search_addressInfo).toBeUndefined();
  });

  it('shows the empty view without a position and a saved place', async () => {
    memoryLocation.permission = false;
    // A refused position with no saved place sets not_permission, and with no home address either
    // the sheet shows the empty view.
    memoryLocation.queueFix({ code: 1, message: 'denied' } as never);
    openMap(jest.fn());
    fireEvent.press(screen.getByTestId('open'));
    await screen.findByTestId('AddressMapScene');
    expect(await screen.findByText('未开启定位服务，只能手动输入位置')).toBeTruthy();
  });
});
