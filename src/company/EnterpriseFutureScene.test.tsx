/*
 * Renders the list scene and the detail scene against a fake server. The list cases count the
 * separators between posts; the detail case switches the network off and checks the toast, the
 * empty picture and that no request went out.
 */
import { screen } from '@testing-library/react-native';
import { apiEnv } from '../api/apiEnv';
import { memoryToast } from '../platform/Toast';
import { EnterpriseFutureDetailScene } from './EnterpriseFutureDetailScene';
import { installFakeServer } from '../test/fakeServer';
import { renderScene } from '../test/renderScene';
import { resetSession } from '../test/resetSession';
import { EnterpriseFutureScene } from './EnterpriseFutureScene';

const server = installFakeServer();

/**
 * The id doubles as the day, so 3 gives "2026-11-03"; ids must stay between 1 and 9 for a valid
 * date.
 */
const post = (id: number, title: string) => ({ mien_id: id, title, intro: '团队在杭州举办了年度技术沙龙。', create_time: '2026-11-0' + id, is_like: 0, like_num: id });

beforeEach(() => {
  resetSession();
  server.reset();
  memoryToast.reset();
});

describe('EnterpriseFutureScene', () => {
  it.each([
    ['three posts are parted by two lines, none under the last', [post(1, '年度技术沙龙'), post(2, '新员工训练营'), post(3, '公益植树日')], 2],
    ['a single post has no line', [post(1, '年度技术沙龙')], 0],
  ])('%s', async (_name, rows, lines) => {
    server.reply('enterpriseFutureURL', { code: 0, message: '', data: { data: rows, page_number: 1, page_total: 1 } });
    renderScene('EnterpriseFutureScene', EnterpriseFutureScene as never, { params: { companyId: 2301 } });
    // Waiting for the last title makes sure the rows are drawn before the lines are counted.
    await screen.findByText(rows[rows.length - 1].title);
    expect(screen.queryAllByTestId('EnterpriseFutureScene-line')).toHaveLength(lines);
  });
});

describe('EnterpriseFutureDetailScene', () => {
  it('without a network tells a network failure, short, and stays on "暂无数据"', async () => {
    // Must come after `resetSession` in `beforeEach` and before the render, since the scene
    // requests on mount.
    apiEnv.session().networkType = apiEnv.networkKinds().none;
    renderScene('EnterpriseFutureDetailScene', EnterpriseFutureDetailScene as never, { params: { futureId: 7301 } });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(memoryToast.last()).toEqual({ text: '网络连接请求失败', duration: 'short' });
    expect(server.requestsTo('enterpriseFutureDetailURL')).toHaveLength(0);
  });
});
