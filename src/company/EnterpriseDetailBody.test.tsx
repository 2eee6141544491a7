/*
 * Draws the company profile against a fake set of api calls and checks what appears, what is sent
 * and which lists load again. The page cases go through one helper that draws the body and waits
 * for its loads, while the rules for height, album order, map address, stars and line counts are
 * checked by calling their functions directly. Toast memory and call hooks are shared by the
 * cases, so they are set afresh before each one. The test renderer measures nothing, so layout
 * events are fired by hand with made-up sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React, { act } from 'react';
import { resetCallSiteHooks, setCallSiteHooks } from '../api/callApi';
import { memoryToast } from '../platform/Toast';
import { reply } from '../test/sceneTestKit';
import { designHighSize } from '../widget/SizeUtils';
import { starPictures } from '../widget/views/StarRating';
import { ExpandableText } from '../widget/views/ExpandableText';
import { linesOf, linesOfHeight } from '../widget/views/textLines.web';
import { EnterpriseDetailBody, mapPageURL } from './EnterpriseDetailBody';
import { EnterpriseDetailView } from './EnterpriseDetailView';
import { albumOf, EnterpriseDetailBodyStore } from './EnterpriseDetailBodyStore';
import { EnterpriseFeatureView, ratingItems, ratingTotal } from './EnterpriseFeatureView';
import { barWidth, levelPicture } from './InterviewScoreCard';
import { htmlPlainText } from '../widget/HtmlText';

// Wraps the real function in a mock, so texts convert as usual while the calls can be counted.
// Jest lifts this call above the imports, which is why the body under test gets the wrapped
// function too.
jest.mock('../widget/HtmlText', () => {
  const actual = jest.requireActual('../widget/HtmlText');
  return { ...actual, htmlPlainText: jest.fn(actual.htmlPlainText) };
});

/**
 * Ids start at 7301 for `post(1)`, and evaluations at 7401, so a test id such as `post-like-7301`
 * names the first row. `is_like: 0` makes each row start out not liked.
 */
const post = (i: number) => ({ mien_id: 7300 + i, title: `风采${i}`, intro: '简介', create_time: '2026-12-01', like_num: i, is_like: 0 });
const evaluation = (i: number) => ({ comment_id: 7400 + i, username: '林同学', positionname: '前端开发工程师', synthesize_level: 4, label: ['效率高'], detail: '流程清晰', like_num: 1, is_like: 0 });

/**
 * Answers each call the profile needs with just enough data to reach its limits: four addresses
 * against three drawn rows, and a total of 25 against two listed evaluations. The overall level 0
 * hides the score card by default. `overrides` is spread last, so a case can replace single calls.
 */
function fakeApi(posts: number, overrides: Record<string, jest.Mock> = {}) {
  return {
    getEnterpriseDetail: jest.fn(() =>
      reply({
        companyid: 700101,
        companyname: '杭州云栖数智科技有限公司',
        description: '<p>简介</p>',
        shareUrl: 'https://m.velmora.cn/company/700101',
        address_list: [1, 2, 3, 4].map((i) => ({ id: i, address: `地址${i}`, lat: 30, lng: 120 })),
      }),
    ),
    requestEnterpriseFuture: jest.fn(() => reply({ data: Array.from({ length: posts }, (_, i) => post(i + 1)), page_number: 1, page_total: 1 })),
    getEnterpriseInterviewEvaluate: jest.fn(() => reply({ total: 25, data: { synthesize_level: 0, detail_level: 4, company_level: 3, hard_level: 5, list: [evaluation(1), evaluation(2)] } })),
    postMienlike: jest.fn(() => reply(null)),
    getEnterpriseEvaluateCommentLike: jest.fn(() => reply(null)),
    ...overrides,
  };
}

beforeEach(() => {
  memoryToast.reset();
  // The loading hooks do nothing and the login hook is a mock, so a call can run without a screen
  // around it.
  setCallSiteHooks({ backToLogin: jest.fn(), loading: { show: () => undefined, hide: () => undefined } });
});
afterEach(() => resetCallSiteHooks());

/**
 * Draws the body and returns the api with the share callback for later checks. The empty async
 * `act` lets the answered promises run and their state changes be drawn; without it the checks
 * would see the page before its data. `props` comes last in the element and can override the
 * defaults, as the preview case does with `sourceFrom`.
 */
async function renderBody(posts: number, props: Record<string, unknown> = {}, api = fakeApi(posts)) {
  const shareUrlCallback = jest.fn();
  render(<EnterpriseDetailBody companyId={700101} companyInfo={{ nature_origin_id: 6 }} api={api as never} shareUrlCallback={shareUrlCallback} {...props} />);
  await act(async () => undefined);
  return { api, shareUrlCallback };
}

describe('profile sections', () => {
  it('four addresses show three rows; the unit word heads the sections; the share link goes to the host', async () => {
    const { shareUrlCallback } = await renderBody(5);
    expect(screen.getAllByTestId('company-address-row')).toHaveLength(3);
    expect(screen.getByText('单位简介')).toBeTruthy();
    expect(screen.getByText('单位地址')).toBeTruthy();
    expect(shareUrlCallback).toHaveBeenCalledWith('https://m.velmora.cn/company/700101');
  });

  // Three posts are the edge: the button appears from three on, though all three are already
  // drawn, and is absent at two. The pattern for the titles is anchored at both ends, so neither
  // the section title nor the button text is counted as a post.
  it.each([
    [5, 3, '全部5条企业风采'],
    [3, 3, '全部3条企业风采'],
    [2, 2, null],
  ])('%i posts show %i and the button %p', async (count, shown, button) => {
    await renderBody(count);
    expect(screen.getAllByText(/^风采\d$/)).toHaveLength(shown);
    expect(screen.queryByText(/条企业风采$/)?.props.children ?? null).toBe(button);
  });

  // The reply lists two evaluations, yet only one position line may appear. The button takes its
  // 25 from the reply's `total`, not from the length of the list.
  it('an overall level 0 shows no score card, the first evaluation and the total', async () => {
    await renderBody(2);
    expect(screen.queryByTestId('interview-score-card')).toBeNull();
    expect(screen.getAllByText('面试职位:前端开发工程师')).toHaveLength(1);
    expect(screen.getByText('全部25条面试评价')).toBeTruthy();
  });

  it.each([
    ['with an avatar the placeholder stays under it, for a picture that loads late or fails', 'https://oss.velmora.cn/avatar/7401.jpg', 1],
    ['without one the placeholder alone', '', 0],
  ])('evaluation card: %s', async (_name, picture, pictures) => {
    // The default reply has no `picture` field, so this one adds it and lists a single evaluation.
    const api = fakeApi(0, {
      getEnterpriseInterviewEvaluate: jest.fn(() => reply({ total: 1, data: { synthesize_level: 4, detail_level: 4, company_level: 3, hard_level: 5, list: [{ ...evaluation(1), picture }] } })),
    });
    await renderBody(0, {}, api);
    expect(screen.getByTestId('evaluation-avatar-placeholder')).toBeTruthy();
    expect(screen.queryAllByTestId('evaluation-avatar')).toHaveLength(pictures);
  });

  // The post like is refused with code 1006, so the posts stay at their one initial request. The
  // evaluation like succeeds and brings that list to two requests, while the posts still stand at
  // one: each like touches only its own list.
  it('a like answered 1006 shows the message and reloads nothing; code 0 reloads only its list; the preview sends nothing', async () => {
    const api = fakeApi(3, { postMienlike: jest.fn(() => reply(null, 1006, '您已经点过赞了')) });
    await renderBody(3, {}, api);
    await act(async () => fireEvent.press(screen.getByTestId('post-like-7301')));
    expect(memoryToast.lastText()).toBe('您已经点过赞了');
    expect(api.requestEnterpriseFuture).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('evaluation-like-7401')));
    expect(api.getEnterpriseInterviewEvaluate).toHaveBeenCalledTimes(2);
    expect(api.requestEnterpriseFuture).toHaveBeenCalledTimes(1);
  });

  it('reads the description once per change, not on every drawing of the page', async () => {
    const read = jest.mocked(htmlPlainText);
    // The mock lives as long as the test file and still holds calls from earlier cases, so the
    // count has to start from zero here.
    read.mockClear();
    await renderBody(3);
    const description = '<p>简介</p>';
    // Counts only calls with this description, since the function also runs with undefined before
    // the record arrives.
    const readsOf = (html: unknown) => read.mock.calls.filter(([arg]) => arg === html).length;
    expect(readsOf(description)).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('post-like-7301')));
    await act(async () => fireEvent.press(screen.getByTestId('evaluation-like-7401')));
    expect(readsOf(description)).toBe(1);
  });

  // The value 'vl_hr' is what turns the body into the preview. The like button is still drawn and
  // can be pressed, but no request may follow.
  it('in the preview a like sends nothing', async () => {
    const api = fakeApi(3);
    await renderBody(3, { sourceFrom: 'vl_hr' }, api);
    await act(async () => fireEvent.press(screen.getByTestId('post-like-7301')));
    expect(api.postMienlike).not.toHaveBeenCalled();
  });
});

describe('profile height and album', () => {
  // Traced at scale 1: 300 + 200 for the two sections, 2 × 20 for the margin above each, and 20
  // more at the end give 560. The store is used without a page or api, since section heights are
  // simply handed to it.
  it('description 300 and registration 200 at scale 1 report 560', () => {
    const onHeight = jest.fn();
    const store = new EnterpriseDetailBodyStore(1, false, { onHeight }, {} as never);
    // The store's fields are observable, so they are changed inside a MobX action.
    runInAction(() => {
      store.enterpriseData = { description: '<p>x</p>' } as never;
      store.baseInfo = { regCapital: '100万' };
    });
    store.sectionLayout('description', 300);
    store.sectionLayout('registration', 200);
    expect(onHeight).toHaveBeenLastCalledWith(300 + 200 + 2 * designHighSize(20) + 20);
  });

  // The video takes its `url` from `cover`, because a tile draws a picture. It has no index, as
  // the viewer's list holds pictures only.
  it('lists the pictures, then the video; each picture keeps its place in the viewer list', () => {
    const album = albumOf([{ id: 1, url: 'a' }, { id: 2, url: 'b' }], { id: 9, video_url: 'v.mp4', cover: 'c.jpg', title: '宣传片' });
    expect(album.map((entry) => [entry.type, entry.index, entry.url])).toEqual([
      ['picture', 0, 'a'],
      ['picture', 1, 'b'],
      ['video', undefined, 'c.jpg'],
    ]);
  });

  it('the map page encodes every value of its query', () => {
    // The sample has '&' in the address and the key and '#' in the name. Left plain, '&' would
    // start a new parameter and '#' would cut off the rest of the query. Reading the address back
    // through `URL` must return each value whole.
    const url = new URL(mapPageURL({ lat: 30.1, lng: 120.2, address: '文三路478号&A座' }, '云栖#数智', 'https://geo.example/', 'k&1'));
    expect(url.pathname).toBe('/tools/poimarker');
    expect(url.searchParams.get('marker')).toBe('coord:30.1,120.2;title:云栖#数智;addr:文三路478号&A座');
    expect(url.searchParams.get('key')).toBe('k&1');
    expect(url.searchParams.get('referer')).toBe('Velmora');
  });
});

describe('scores and rating', () => {
  it('4.5 draws four and a half stars; the bars follow their scores, texts alike', () => {
    expect(starPictures(4.5)).toEqual(['icon_start_full', 'icon_start_full', 'icon_start_full', 'icon_start_full', 'icon_start_half']);
    // A bar is the score's share of five times the full width: 4 of 5 at width 100 gives 80, 3
    // gives 60. The text '3' counts like the number, and an empty text gives no bar.
    expect([barWidth(4, 100), barWidth(3, 100), barWidth('3', 100), barWidth(5, 100), barWidth('', 100), barWidth(0, 100)]).toEqual([80, 60, 60, 100, 0, 0]);
    // Levels may be numbers or texts; 0 has a picture of its own, and 6, beyond the scale, has
    // none.
    expect([levelPicture(0), levelPicture('5'), levelPicture(6)]).toEqual(['icon_resume_start_z', 'icon_resume_start_five', undefined]);
  });

  // With `total_score` 0 the expected total is the sum of the `eval` values: 28 + 30 + 20 = 78.
  // Each item pairs a value with its score, and the three scores carry different units.
  it('eval 28, 30, 20 with score 93, 60, 0 total 78', () => {
    const level = { eval: { a: 28, b: 30, c: 20 }, score: { a: 93, b: 60, c: 0 }, total_score: 0, logo: '' };
    expect(ratingTotal(level)).toBe(78);
    expect(ratingItems(level).map((item) => item.value)).toEqual(['28(93%)', '30(60分)', '20(0单)', '已通过']);
  });

  it('the rating block: nothing and no height without a record; with one, its texts, an empty logo square without a logo, and every layout reported plus 100', () => {
    const heights: number[] = [];
    const report = (height: number) => heights.push(height);
    const level = { eval: { a: 28, b: 30, c: 20 }, score: { a: 93, b: 60, c: 0 }, total_score: 0, logo: '' };
    const view = render(<EnterpriseFeatureView tabLabel="企业评级" level={undefined} scrollEnabled={false} scrollTabViewHeightCallback={report} />);
    expect(screen.queryByTestId('company-rating')).toBeNull();
    view.rerender(<EnterpriseFeatureView tabLabel="单位评级" level={level} scrollEnabled={false} scrollTabViewHeightCallback={report} />);
    expect(screen.getByText('单位评级')).toBeTruthy();
    expect(screen.getByText('78')).toBeTruthy();
    expect(screen.getByText('（超越0%的招聘企业）')).toBeTruthy();
    const logo = screen.getByTestId('company-rating-logo');
    // Without a logo no source may be set at all, and nothing may be drawn inside the square.
    expect(logo.props.source).toBeUndefined();
    expect(logo.children).toHaveLength(0);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 420 } } };
    fireEvent(screen.getByTestId('company-rating'), 'layout', layout);
    fireEvent(screen.getByTestId('company-rating'), 'layout', layout);
    // Each layout adds 100 to the measured 420, which makes 520. The same layout twice gives two
    // reports, so repeated heights are not filtered out.
    expect(heights).toEqual([520, 520]);
  });
});

describe('ExpandableText', () => {
  // A phone reports the lines the text lays out after each layout.
  const laidOut = (count: number) => ({ nativeEvent: { lines: Array.from({ length: count }, () => ({ text: '行' })) } });

  it('two lines show no "展开"; six fold to three with "展开", then show all for good', () => {
    // The component's timers are stepped by hand below. The `finally` brings the real ones back
    // even if a check fails, so later cases are not left with a stopped clock.
    jest.useFakeTimers();
    try {
      const short = render(<ExpandableText text="短" maxLines={3} testID="short" />);
      fireEvent(screen.getByText('短'), 'textLayout', laidOut(2));
      fireEvent(screen.getByText('短'), 'textLayout', laidOut(2));
      expect(screen.queryByText('展开')).toBeNull();
      expect(screen.getByText('短').props.numberOfLines).toBeUndefined();
      short.unmount();
      render(<ExpandableText text="长" maxLines={3} testID="long" />);
      // A report of zero lines settles nothing: the text stays unlimited until a real count
      // arrives.
      fireEvent(screen.getByText('长'), 'textLayout', laidOut(0));
      expect(screen.getByText('长').props.numberOfLines).toBeUndefined();
      fireEvent(screen.getByText('长'), 'textLayout', laidOut(6));
      expect(screen.getByText('长').props.numberOfLines).toBe(3);
      // Six lines set the limit of three at once, but "展开" waits for the next layout, the one in
      // which the text really stands at three lines.
      expect(screen.queryByText('展开')).toBeNull();
      fireEvent(screen.getByText('长'), 'textLayout', laidOut(3));
      fireEvent.press(screen.getByText('展开'));
      // Unfolded, the text reports six lines again. That is the same count that folded it before,
      // and this time it must not fold.
      fireEvent(screen.getByText('长'), 'textLayout', laidOut(6));
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByText('展开')).toBeNull();
      expect(screen.getByText('长').props.numberOfLines).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  // The introduction is looked up by its converted plain text, so the case fails if tags are
  // drawn. Eight lines exceed the limit of five; the second layout, at five, brings "展开".
  it('the gig page\'s company introduction folds to five lines as plain text with "展开"', () => {
    const description = '<p>杭州云栖网络科技有限公司成立于2015年，专注于企业数字化服务。</p>';
    render(<EnterpriseDetailView companyInfo={{ company: { companyname: '杭州云栖网络科技有限公司', description } }} />);
    const body = screen.getByText(htmlPlainText(description));
    fireEvent(body, 'textLayout', laidOut(8));
    fireEvent(screen.getByText(htmlPlainText(description)), 'textLayout', laidOut(5));
    expect([screen.getByText(htmlPlainText(description)).props.numberOfLines, screen.queryByText('展开') !== null]).toEqual([5, true]);
  });

  it('on the web the lines are read from the text\'s height over its line height', () => {
    // At line height 40 a height of 240 is 6 lines, and 118 is 2.95, which rounds to 3. A height
    // of 0 holds none.
    const heights = [0, 240, 118].map((height) => linesOf({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } } as Parameters<typeof linesOf>[0], 40));
    expect(heights).toEqual([0, 6, 3]);
  });

  // The last row has a line height of 0 and expects 0 lines, so the division must not let infinity
  // through.
  it.each([
    [0, 40, 0],
    [120, 40, 3],
    [118, 40, 3],
    [200, 0, 0],
  ])('a height of %d at line height %d holds %d lines', (height, line, lines) => {
    expect(linesOfHeight(height, line)).toBe(lines);
  });
});
