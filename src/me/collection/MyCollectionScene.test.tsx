/*
 * Renders the whole scene against a fake server with fake timers, so the path from the opening
 * delay through the store's request to the drawn cards is tested as one. Each scene test queues
 * its replies first, then steps past the delay and lets the pending promises settle. The table at
 * the end calls the tag function directly and needs no rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeServer, flushPromises } from '../../test/fakeServer';
import { renderScene } from '../../test/renderScene';
import { companyTags } from './EnterpriseCollectionItem';
import { MyCollectionScene, READY_DELAY_MS } from './MyCollectionScene';

const server = installFakeServer();

/**
 * The extra fields are spread last and so replace the defaults: position(2, { isoffline: 1 })
 * keeps id 820002 but is drawn as "停止招聘".
 */
const position = (id: number, extra: Record<string, unknown> = {}) => ({
  id: 820000 + id,
  positionid: 910100 + id,
  positionname: `职位${id}`,
  positiontype: 6,
  companyname: '杭州云栖数智科技有限公司',
  salaryid: '12-18K',
  isSend: 0,
  isoffline: 0,
  verification: 1,
  ...extra,
});

describe('MyCollectionScene', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so that the fake clock does not leak into the table
  // below.
  afterEach(() => jest.useRealTimers());

  it('draws the tabs after 500 ms and the position cards of page 1', async () => {
    server.reply('collectionPotitionURL', { code: 0, data: { data: [position(1), position(2, { isoffline: 1 }), position(3, { positiontype: 1, parttimesalary: 150, parttime_unit: '天' })], current_page: 1, last_page: 1 } });
    renderScene('MyCollectionScene', MyCollectionScene);
    // Checked before the clock moves, which proves that the tabs really wait for the delay.
    expect(screen.queryByText('空中宣讲')).toBeNull();
    await act(async () => {
      // Two steps are needed: the clock mounts the first list, which sends its request, and the
      // flush then lets the reply reach the screen.
      jest.advanceTimersByTime(READY_DELAY_MS);
      await flushPromises();
    });
    for (const title of ['职位', '企业', '空中宣讲', '现场宣讲']) expect(screen.getByText(title)).toBeTruthy();
    expect(await screen.findByText('职位1')).toBeTruthy();
    expect(screen.getByText('停止招聘')).toBeTruthy();
    expect(screen.getByText('150/天')).toBeTruthy();
  });

  it('an empty first page shows the empty view of its kind', async () => {
    server.reply('collectionPotitionURL', { code: 0, data: { data: [], current_page: 1, last_page: 1 } });
    server.reply('collectionSiteURL', { code: 0, data: { data: [], current_page: 0, last_page: 0 } });
    renderScene('MyCollectionScene', MyCollectionScene);
    await act(async () => {
      jest.advanceTimersByTime(READY_DELAY_MS);
      await flushPromises();
    });
    expect(await screen.findByText('暂无收藏职位')).toBeTruthy();
    // The on-site list is mounted by this press and not before, so its request goes out only now
    // and needs a flush of its own.
    fireEvent.press(screen.getByTestId('MyCollectionScene-tab-site'));
    await act(async () => {
      await flushPromises();
    });
    // A text query matches the whole string, so "暂无收藏职位" on the first page, which stays mounted,
    // does not satisfy it.
    expect(await screen.findByText('暂无收藏')).toBeTruthy();
  });
});

describe('the collected company card tags', () => {
  // The blanks row shows that the filter runs before the fallback. The last row cuts an
  // eleven-character tag to ten and "等", and drops the fourth tag.
  it.each([
    ['none named', undefined, ['晋升空间大']],
    ['an empty list', [], ['晋升空间大']],
    ['blanks only', ['', ' '], ['晋升空间大']],
    ['a long tag and a fourth', ['带薪年假', '一二三四五六七八九十十一', '五险一金', '弹性上班'], ['带薪年假', '一二三四五六七八九十等', '五险一金']],
  ])('%s', (_case, strongpoint, tags) => expect(companyTags(strongpoint)).toEqual(tags));
});
