/*
 * Draws the whole recommend page against a fake job server as a signed-in user with one banner,
 * and checks that the hint shown in place of the hot jobs is limited to one line.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { flushPromises } from '../../test/fakeServer';
import { installJobServer } from '../../test/jobServer';
import { global } from '../../session/global';
import { RecommendFeedView } from './RecommendFeedView';

const server = installJobServer();

describe('RecommendFeedView header', () => {
  it('keeps the signed-in hint without intentions on its one line', async () => {
    // Set before rendering, because the store asks for the login state as soon as the page mounts.
    global.TokenId = 'token';
    global.userid = '7';
    server.reply('banner', { code: 0, message: '', data: [{ id: 1, title: '春招专场', full_img_url: 'https://img.example.cn/b1.png', link_url: '' }] });
    render(<RecommendFeedView navigation={{ navigate: jest.fn() }} navi={{ navigate: jest.fn() }} />);
    const hint = await waitFor(() => screen.getByText('赶紧填写求职意向，解锁上新/急招职位吧'));
    expect(hint.props.numberOfLines).toBe(1);
    // The empty feed settles on its recommendation block, whose own loads end before the test does.
    await screen.findByTestId('MeetingRecommendBlock');
    await act(() => flushPromises(50));
  });
});
