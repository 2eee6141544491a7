/*
 * Renders the company video scene against a fake server and checks which parts it draws and which
 * details it requests. Replies are set before the step that triggers a request, and fake timers
 * are then advanced inside act so that the scene can settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeServer } from '../../test/fakeServer';
import { renderScene } from '../../test/renderScene';
import { resetSession } from '../../test/resetSession';
import { memoryToast } from '../../platform/Toast';
import { DiscoverExploreDetailScene } from './DiscoverExploreDetailScene';

const server = installFakeServer();
const VIDEO = { id: 930703, title: '光谷星辰：一场真实的技术面试', description: '后端面试还原', cover: 'https://img.example.cn/c.png', key: '', length_time: '00:06:05', companyname: '武汉光谷星辰网络有限公司' };
/**
 * Shares the company name and cover with VIDEO; id, title and key differ.
 */
const OTHER = { ...VIDEO, id: 930701, title: '走进云栖数智', key: 'https://v.example.cn/a.webm' };

async function open(first: typeof VIDEO) {
  // Must be in place before the scene is rendered, since opening it sends the first request.
  server.reply('companyVideoDetail', { code: 0, message: '', data: { info: [first], recommend: [OTHER], share_url: 'https://m.velmora.cn/company-video/1' } });
  renderScene('DiscoverExploreDetailScene', DiscoverExploreDetailScene as never, { params: { item: { id: first.id, cover: 'https://img.example.cn/list.png' } } });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
}

beforeEach(() => {
  // setImmediate and nextTick stay real, so work queued on them runs without the fake clock
  // moving.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  resetSession();
  server.reset();
  memoryToast.reset();
});
afterEach(() => jest.useRealTimers());

describe('DiscoverExploreDetailScene', () => {
  it('an empty key draws no video, the rest of the page shows; a recommended video with one loads in place', async () => {
    await open(VIDEO);
    expect(screen.getAllByText(VIDEO.title).length).toBeGreaterThan(0);
    expect(screen.getAllByText('武汉光谷星辰网络有限公司').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('DiscoverExploreDetailScene-video')).toBeNull();
    // Replaces the first reply, so the press below loads OTHER as the main video.
    server.reply('companyVideoDetail', { code: 0, message: '', data: { info: [OTHER], recommend: [VIDEO], share_url: '' } });
    fireEvent.press(screen.getByTestId('DiscoverExploreDetailScene-recommend-0'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    // The last path segment is the requested id: first the opened video, then the recommended one,
    // with no repeated request.
    expect(server.requests.map((request) => request.path).filter((path) => path.includes('companyVideoDetail')).map((path) => path.split('/').pop())).toEqual(['930703', '930701']);
    expect(screen.getByTestId('DiscoverExploreDetailScene-video')).toBeTruthy();
  });
});
