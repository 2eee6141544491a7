/*
 * Renders the collection page twice against a fake server, first with one talent in the reply and
 * then with an empty list, and expects the name and the empty-state text in turn. The title is
 * checked before anything is awaited, so it must not depend on the reply.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { installFakeServer } from '../../test/fakeServer';
import { HRCollectionScene } from './HRCollectionScene';

const server = installFakeServer();

describe('"我的收藏"', () => {
  it('lists the collected talents, or says there are none', async () => {
    server.reply('hr:collectList', { code: 0, message: '', data: { data: [{ id: 1, userid: 200101, username: '林晓雨', sex: 2 }], current_page: 1, last_page: 1 } });
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const { unmount } = render(<HRCollectionScene navigation={navigation} />);
    expect(screen.getByText('我的收藏')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('林晓雨')).toBeTruthy());
    // The first tree is gone before the reply changes, so the empty-state text can come only from
    // the second render.
    unmount();
    server.reply('hr:collectList', { code: 0, message: '', data: { data: [], current_page: 1, last_page: 1 } });
    render(<HRCollectionScene navigation={navigation} />);
    await waitFor(() => expect(screen.getByText('暂无收藏人才')).toBeTruthy());
  });
});
