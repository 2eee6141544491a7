/*
 * Renders the label's article scene in a navigation stack against a stubbed server and follows two
 * taps. The first half checks the rows and the request's query, the second that each tap adds an
 * article scene to the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Endpoints } from '../../api/endpoints';
import { lazyScene } from '../../navigation/lazyScene';
import { installJobServer, okReply } from '../../test/jobServer';
import { renderScene, stackRouteNames } from '../../test/renderScene';
import { NewsScene } from './NewsScene';

const server = installJobServer();
const rows = [4101, 4104].map((id) => ({ id, title: `资讯${id}`, thum_img: '', read_count: 10, comment_count: 0, add_time: '2026-12-20 09:30:00' }));
function Article() {
  return <View testID="article" />;
}
const ArticleStandIn = lazyScene(async () => Article);

describe('NewsScene', () => {
  it('lists the label\'s articles and opens each tapped row as a scene of its own', async () => {
    server.route(Endpoints.labelnews as string, { json: okReply({ data: rows, current_page: 1, last_page: 1 }) });
    const { navigationRef } = renderScene('NewsScene', NewsScene, { params: { title: '校招', labelId: 11 }, routes: { NewsDetailScene: ArticleStandIn } });
    await waitFor(() => expect(screen.getByText('资讯4101')).toBeTruthy());
    // Query values are read back from the address, hence strings: the route's `labelId` 11 goes
    // out as `id` '11'.
    expect(Object.fromEntries(server.requestsTo('labelnews')[0].query)).toEqual({ page: '1', pagesize: '10', id: '11' });
    fireEvent.press(screen.getByTestId('NewsScene-list-row-0'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    // The list now lies beneath the first article scene, so the row is looked up with hidden
    // elements included.
    fireEvent.press(screen.getByTestId('NewsScene-list-row-1', { includeHiddenElements: true }));
    await waitFor(() => expect(stackRouteNames(navigationRef)).toEqual(['NewsScene', 'NewsDetailScene', 'NewsDetailScene']));
  });
});
