/*
 * Mounts the live flow in a navigator with stub scenes and follows one show through leaving,
 * returning and closing. Each step starts from the state the previous one left, so their order
 * matters. The shared LiveSuspend record tells whether a floating window was asked for.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Endpoints } from '../../api/endpoints';
import { LiveSuspend } from '../../navigation/LiveSuspend';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryLiveRoom } from '../../platform/YqTXLiveRoom';
import { installJobServer, okReply } from '../../test/jobServer';
import { renderScene } from '../../test/renderScene';
import { LiveFlowSence } from './LiveFlowSence';

const server = installJobServer();
/**
 * Status 1 makes the flow draw a room instead of the preview, and the handover to the window goes
 * through that room.
 */
const show = { id: 301, title: '2027届春季校园招聘宣讲会', status: 1, group_id: '@TGS#halden301' };
const Other = () => <View testID="other" />;
const Tabs = createBottomTabNavigator();
/** The main container: its own tabs inside it, so the focused leaf route is a tab's. */
const MainContainer = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="HomeTab" component={Other} />
  </Tabs.Navigator>
);

describe('LiveFlowSence', () => {
  beforeEach(() => {
    server.route(`${Endpoints.meeting_live_detail}/301`, { json: okReply({ ...show, give: 7, look_total: 1520 }) });
    // The record lives outside the scene, so it has to be emptied before a test.
    LiveSuspend.set(null);
  });

  it('hands the room to the floating window for another scene, takes it back on return, leaves none for login; closing hands the show back', async () => {
    const callBack = jest.fn();
    const { navigationRef } = renderScene('LiveFlowSence', LiveFlowSence, {
      params: { single_page: true, data: show, callBack },
      routes: { PositionDetailListScene: Other, LoginScene: Other, NewRootScene: MainContainer, Home: Other },
    });
    NavigationUtils.setTopLevelNavigator(navigationRef);
    await waitFor(() => expect(screen.getByText('Velmora·Halden直播间')).toBeTruthy());

    await act(async () => navigationRef.navigate('PositionDetailListScene'));
    await waitFor(() => expect(LiveSuspend.current).not.toBeNull());
    // callBack is absent because the blur handler strips it from the params; index 0 is the
    // store's current page.
    expect(LiveSuspend.current).toEqual({ params: { single_page: true, data: show, index: 0, id: 301 }, data: [show], value: 0 });

    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(LiveSuspend.current).toBeNull());

    // For NewRootScene the focused leaf is HomeTab, which is not a no-window scene. The
    // expectation holds because the blur handler reads the route name from the flow's own stack.
    for (const scene of ['LoginScene', 'NewRootScene']) {
      await act(async () => navigationRef.navigate(scene));
      await waitFor(() => expect(screen.getByTestId('other')).toBeTruthy());
      // The record was already null before navigating, so the wait for the opened scene must come
      // first.
      expect(LiveSuspend.current).toBeNull();
      await act(async () => navigationRef.goBack());
    }

    // The reset drops the flow's route; its unmount closes the store, which reports the show and
    // its index.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] }));
    await waitFor(() => expect(callBack).toHaveBeenCalledWith(show, 0));
    // arrayContaining accepts further room calls and any order.
    expect(memoryLiveRoom.calls.map((call) => call.method)).toEqual(expect.arrayContaining(['liveRoomLeave', 'liveRoomEnd']));
    NavigationUtils.setTopLevelNavigator(null);
  });
});
