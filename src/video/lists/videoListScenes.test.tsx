import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { memoryToast } from '../../platform/Toast';
import { tavoStorage } from '../../session/global';
import { renderScene } from '../../test/renderScene';
import { resetPushGuard } from '../../navigation/opening';
import { installFakeServer } from '../../test/fakeServer';
import { MainVideoNewScene, videoHomeTabs } from './MainVideoNewScene';
import { PlayRecordItem, recordTapId } from './PlayRecordItem';
import { keywordOf, SEARCH_HISTORY_KEY, withKeyword } from './searchHistory';
import { VideoSearchScene } from './VideoSearchScene';

/**
 * Exactly as many entries as the history may hold, so one more keyword must push one out.
 */
const TEN = ['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7', 'k8', 'k9', 'k10'];
/**
 * Reads the record the scene writes. A load that rejects counts as null, so "nothing stored" can
 * be compared directly.
 */
const stored = () => tavoStorage.load({ key: SEARCH_HISTORY_KEY, id: '1' }).catch(() => null);

/**
 * Prints the params it was opened with as "keyword|sortId", for example "面试技巧|62", so one text
 * check covers both. A missing param would show as "undefined".
 */
function Results({ route }: { route: { params?: Record<string, unknown> } }) {
  const { Text } = jest.requireActual('react-native');
  return <Text testID="results">{`${String(route.params?.keyword)}|${String(route.params?.sortId)}`}</Text>;
}

/** The search stand-in of the home test marks when its opening slide has ended, so no animation outlives the test. */
function SearchShown({ navigation }: { navigation: { addListener(event: 'transitionEnd', listener: () => void): () => void } }) {
  const { Text } = jest.requireActual('react-native');
  const [ended, setEnded] = React.useState(false);
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  React.useEffect(() => navigation.addListener('transitionEnd', () => setEnded(true)), [navigation]);
  return <Text testID={ended ? 'search-shown' : 'search-opening'}>search</Text>;
}

/**
 * The history must be saved before rendering, because the scene reads storage only once, on mount.
 * The spinner disappears after that read, so waiting for it means the chips are in place when a
 * test goes on.
 */
async function open(history?: string[]) {
  if (history) await tavoStorage.save({ key: SEARCH_HISTORY_KEY, id: '1', data: { historyArray: history } });
  const view = renderScene('VideoSearchScene', VideoSearchScene, { params: { sortId: 62 }, routes: { VideoSearchResultScene: Results } });
  await waitFor(() => expect(screen.queryByTestId('LoadingHud')).toBeNull());
  return view;
}

/**
 * The submit event carries no text, since the scene searches what changeText left in its ref; the
 * order of the two events therefore matters. The async act lets the promises started by the search
 * settle.
 */
async function submit(text: string) {
  const input = screen.getByTestId('VideoSearchScene-input');
  fireEvent.changeText(input, text);
  await act(async () => {
    fireEvent(input, 'submitEditing');
  });
}

beforeEach(async () => {
  memoryToast.reset();
  resetPushGuard();
  await tavoStorage.remove({ key: SEARCH_HISTORY_KEY, id: '1' }).catch(() => undefined);
});

describe('the search history', () => {
  // In the eleventh-keyword row 'k11' goes in front, 'k1' to 'k9' stay and 'k10' falls off the
  // end. The last row holds because entries are compared with strict equality.
  it.each([
    ['a new keyword comes first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['a known one moves to the front', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    ['an eleventh drops the oldest', TEN, 'k11', ['k11', ...TEN.slice(0, 9)]],
    ['letter case counts', ['Excel'], 'excel', ['excel', 'Excel']],
  ])('%s', (_name, history, keyword, expected) => expect(withKeyword(history, keyword)).toEqual(expected));

  it('keywords are trimmed', () => expect([keywordOf(' 面试技巧 '), keywordOf('   '), keywordOf(undefined)]).toEqual(['面试技巧', '', '']));
});

describe('the video search', () => {
  // Opened without a history, so a null record afterwards proves that the search saved nothing.
  it.each(['', '   '])('"%s" asks for a keyword and stores nothing', async (text) => {
    await open();
    await submit(text);
    expect(memoryToast.lastText()).toBe('请输入搜索内容');
    expect(screen.queryByTestId('results')).toBeNull();
    expect(await stored()).toBeNull();
  });

  it('" 面试技巧 " is stored and searched trimmed, with the sort id, in the search\'s place', async () => {
    const { navigationRef } = await open(['简历']);
    await submit(' 面试技巧 ');
    await waitFor(() => expect(screen.getByTestId('results').props.children).toBe('面试技巧|62'));
    // A single route in the stack shows that the search was replaced; a push would have left
    // VideoSearchScene below the results.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['VideoSearchResultScene']);
    expect(await stored()).toEqual({ historyArray: ['面试技巧', '简历'] });
  });

  it('a chip searches its keyword and moves it to the front', async () => {
    await open(['a', 'b', 'c']);
    // No text is typed here, so the keyword can only come from the chip.
    fireEvent.press(screen.getByText('c'));
    await waitFor(() => expect(screen.getByTestId('results').props.children).toBe('c|62'));
    expect(await stored()).toEqual({ historyArray: ['c', 'a', 'b'] });
  });

  it('"确定要清除搜索记录？": "取消" keeps the history, "确定" hides and removes it', async () => {
    await open(['a']);
    fireEvent.press(screen.getByTestId('VideoSearchScene-delete'));
    // The scene's own "取消" is first; the confirmation's comes after it.
    fireEvent.press(screen.getAllByText('取消')[1]);
    expect(screen.getByTestId('VideoSearchScene-history')).toBeTruthy();
    expect(screen.queryByText('确定要清除搜索记录？')).toBeNull();
    fireEvent.press(screen.getByTestId('VideoSearchScene-delete'));
    expect(screen.getByText('确定要清除搜索记录？')).toBeTruthy();
    // The removal is started without being awaited by the scene; the async act gives it time to
    // settle before the record is read.
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
    });
    expect(screen.queryByTestId('VideoSearchScene-history')).toBeNull();
    expect(await stored()).toBeNull();
  });
});

describe('a watch-history row', () => {
  // The id follows the row's type: a video gives video_id, a clip gives clip_id, and "live" gives
  // null although both ids are present.
  it.each([
    ['video', 5],
    ['clip', 6],
    ['live', null],
  ])('a %s reports %s', (type, id) => expect(recordTapId({ type, video_id: 5, clip_id: 6 })).toBe(id));

  // `fields` is spread last over the common row data. 90 seconds become "01:30", while the clip
  // shows its count of 3 instead of a length.
  it.each([
    ['a video shows its length as a clock', { type: 'video', length_time: 90, video_count: 0 }, '01:30'],
    ['a collection shows its episodes', { type: 'clip', length_time: 0, video_count: 3 }, '共3集'],
  ])('%s', (_name, fields, badge) => {
    render(<PlayRecordItem data={{ video_id: 1, clip_id: 2, title: '群面实录', cover: '', length: '观看至 01:00', ...fields }} index={0} />);
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText('观看至 01:00')).toBeTruthy();
  });
});

describe('the video home', () => {
  it('puts "推荐" (-1) before the categories', () => {
    expect(videoHomeTabs([{ id: 61, name: '面试技巧' }]).map((tab) => [tab.title, tab.sortId])).toEqual([['推荐', -1], ['面试技巧', 61]]);
  });
});

describe('the video home scene', () => {
  // One fake server serves the whole block, so it is reset before each test to keep replies and
  // recorded requests apart.
  const server = installFakeServer();
  beforeEach(() => server.reset());

  it('shows the categories as tabs and chips; the search box opens the search with the tab\'s category', async () => {
    server.reply('videoClassify', { code: 0, message: '', data: [{ id: 61, name: '面试技巧' }, { id: 62, name: '简历写作' }] });
    server.reply('videoMainList', { code: 0, message: '', data: { data: [{ id: 930101, video_id: 930101, clip_id: 0, type: 'video', title: '三分钟讲清楚STAR面试法', cover: '', view_count: 12800, length_time: 185 }], current_page: 1, last_page: 1 } });
    const { navigationRef } = renderScene('MainVideoNewScene', MainVideoNewScene as never, { routes: { VideoSearchScene: SearchShown as never } });
    expect(await screen.findByText('三分钟讲清楚STAR面试法')).toBeTruthy();
    expect(screen.getByTestId('MainVadioScene-chips')).toBeTruthy();
    // Two matches are expected: the category's tab and its chip.
    expect(screen.getAllByText('简历写作').length).toBe(2);
    const list = server.requests.find((request) => request.path.endsWith('videoMainList'));
    // The first list request is for the recommended tab, hence cate_id -1; query values arrive as
    // strings. If no request was made, the empty object fails the comparison.
    expect(Object.fromEntries(list?.query ?? [])).toEqual({ page: '1', page_size: '10', type: 'recommend', cate_id: '-1' });
    fireEvent.press(screen.getByTestId('MainVideoNewScene-search'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VideoSearchScene'));
    // No other tab was chosen, so the search receives the recommended tab's -1.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ sortId: -1 });
    expect(await screen.findByTestId('search-shown')).toBeTruthy();
  });
});
