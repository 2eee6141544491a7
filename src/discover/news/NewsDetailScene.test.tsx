/*
 * Renders the article scene against a job server with fixed replies and checks that unmounting
 * destroys the advertisement slot. The slot's calls land in a module-level array, which is emptied
 * before rendering so that only this scene's calls are examined.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Endpoints } from '../../api/endpoints';
import { memoryAdvertisementCalls } from '../../platform/AdvertisementNewsView';
import { installJobServer, okReply } from '../../test/jobServer';
import { renderScene } from '../../test/renderScene';
import { NewsDetailScene } from './NewsDetailScene';

const server = installJobServer();

describe('NewsDetailScene', () => {
  it('closing the article destroys the advertisement slot it drew', async () => {
    memoryAdvertisementCalls.length = 0;
    server.route(Endpoints.newsDetail as string, { json: okReply({ id: 4101, title: '2027届秋招复盘：这五类岗位最缺人', content: '<p>正文</p>', read_count: 10 }) });
    server.route(Endpoints.banner as string, { json: { ...okReply([]), external: 1 } });
    const view = renderScene('NewsDetailScene', NewsDetailScene, { params: { id: 4101 } });
    await waitFor(() => expect(screen.getAllByText('2027届秋招复盘：这五类岗位最缺人', { includeHiddenElements: true }).length).toBeGreaterThan(0), { timeout: 3000 });
    await waitFor(() => expect(server.requestsTo('banner').length).toBeGreaterThan(0));
    // A request seen by the server is not yet an answer applied. The pause lets `external: 1`
    // mount the slot; without it there may be no handle to destroy.
    await new Promise((resolve) => setTimeout(resolve, 50));
    view.unmount();
    expect(memoryAdvertisementCalls).toContainEqual({ method: 'destroy', args: ['AdvertisementNewsView'] });
  });
});
