/*
 * Renders the whole discover scene against a fake server, then checks the requests its pages send
 * and the tab it marks as current.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Endpoints } from '../../api/endpoints';
import { global } from '../../session/global';
import { installFakeServer } from '../../test/fakeServer';
import { fakeNavigation } from '../../test/sceneTestKit';
import { DiscoverScene } from './DiscoverScene';

const server = installFakeServer();
const ok = (data: unknown) => ({ code: 0, message: '', data });
/**
 * Page 1 of 1, so no list has a further page to ask for.
 */
const paged = (rows: unknown[]) => ok({ data: rows, current_page: 1, last_page: 1 });

describe('the discover pages', () => {
  it('all three pages load with the tab; each focus makes the discover tab the current one', async () => {
    server.reply(Endpoints.cepingroom, ok([]));
    server.reply(Endpoints.videoMainList, paged([]));
    server.reply(Endpoints.companyVideos, paged([]));
    server.reply(Endpoints.labelnews, paged([]));
    const focus: (() => void)[] = [];
    // Collects the listeners the scene registers, so the test can fire focus by hand later.
    const navigation = fakeNavigation({ addListener: (_event, listener) => (focus.push(() => listener({ preventDefault: () => undefined })), () => undefined) });
    // Any value but 1 would do; it shows that the scene itself sets the tab.
    global.currentTab = 4;
    const view = render(<DiscoverScene navigation={navigation} route={{}} />);
    await waitFor(() => expect(server.requestsTo(Endpoints.labelnews)).toHaveLength(3));
    // Two assessment requests, first place then secondary, and one page of company videos.
    expect([server.requestsTo(Endpoints.cepingroom).length, server.requestsTo(Endpoints.companyVideos).length]).toEqual([2, 1]);
    expect(global.currentTab).toBe(1);
    global.currentTab = 4;
    await act(async () => focus.forEach((listener) => listener()));
    expect(global.currentTab).toBe(1);
    view.unmount();
  });
});
