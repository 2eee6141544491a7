/*
 * Mounts the trade, login and location dialogs and drives them through their refs, with fake
 * timers in place of real waiting. A dialog is rendered first, then shown through its ref inside
 * act, and the clock is moved by POPUP_DURATION before a control is pressed. Calls to the host are
 * checked after the clock has moved once more, since the hand-over comes at the end of the
 * closing. The keyword marking and the flattening of a search reply are plain functions and are
 * checked without rendering.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { memoryToast } from '../../platform/Toast';
import { POPUP_DURATION } from '../../widget/popups/PopupBase';
import { staticFileHost } from '../../widget/FormatUtils';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import { LocationPermissionDialog } from './LocationPermissionDialog';
import { LoginPromptDialog } from './LoginPromptDialog';
import { TradeMultiSelectDialog, type TradeSearchOperations } from './TradeMultiSelectDialog';
import { highlightPieces, searchResults, type TradeRecord } from './tradePicks';

/**
 * Ids 345 to 350 give trade 12 six children, one more than the limit of five picks, so there is a
 * sixth cell to refuse.
 */
const TREE: TradeRecord[] = [
  {
    id: 12,
    name: '互联网/IT',
    children: [345, 346, 347, 348, 349, 350].map((id) => ({ id, name: `岗位${id}`, parentid: 12 })),
  },
  // The other reply form of the same operation names the children `childs`.
  { id: 13, name: '金融', childs: [{ id: 401, name: '风险管理', parentid: 13 }] },
  { id: 14, name: '无子行业', children: [] },
];

/**
 * Wrapped in act so that state set by timer callbacks is rendered before the next assertion reads
 * the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Moves no time, but the async form lets pending promise callbacks run, so a reply resolved just
 * before can reach the component's state.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

// Has to come before the render: a timer started on the real clock would not be moved by
// `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns the dialog fully open: showState hands in the host's picks, then the clock passes the
 * whole opening time. `records` and `keys` are parallel lists, so a caller gives both in the same
 * order. Without `height` the dialog fills the screen; with one it is a sheet with a tappable area
 * above it.
 */
function openTrade(records: TradeRecord[] = [], keys: string[] = [], api?: TradeSearchOperations, height?: number) {
  const ref = React.createRef<TradeMultiSelectDialog>();
  const onSelect = jest.fn();
  render(<TradeMultiSelectDialog ref={ref} data={TREE} onSelect={onSelect} api={api} height={height} />);
  act(() => ref.current?.showState(records, keys));
  advance(POPUP_DURATION);
  return { ref, onSelect };
}

/**
 * Matches only the fixed start of the counter, so one query finds it whatever number it shows.
 */
const counter = () => screen.getByText(/^已选（/);

describe('the trade dialog', () => {
  it('opens with three host picks, reaches five and refuses a sixth with the message', () => {
    const host = [345, 346, 347].map((id) => ({ id, name: `岗位${id}`, parentid: 12 }));
    const keys = ['12-345', '12-346', '12-347'];
    const { onSelect } = openTrade(host, keys);
    expect(counter()).toHaveTextContent('已选（3/5）');
    fireEvent.press(screen.getByTestId('TradeCell-348'));
    fireEvent.press(screen.getByTestId('TradeCell-349'));
    expect(counter()).toHaveTextContent('已选（5/5）');
    // Three host picks plus 348 and 349 make five, so this tap must leave the count alone and
    // bring up the message.
    fireEvent.press(screen.getByTestId('TradeCell-350'));
    expect(counter()).toHaveTextContent('已选（5/5）');
    expect(memoryToast.lastText()).toBe('最多选择5个哦~');
    expect(screen.getAllByText('最多选择5个哦~').length).toBeGreaterThan(0);
    // The dialog must not write into the host's array: appending 348 and 349 in place would make
    // its length five.
    expect(host).toHaveLength(3);
    fireEvent.press(screen.getByTestId('TradeMultiSelectDialog-save'));
    // Save only starts the closing; the picks are handed over once the closing time has passed.
    expect(onSelect).not.toHaveBeenCalled();
    advance(POPUP_DURATION);
    // Keys come in pick order, the host's three first, and the refused 350 is not among them.
    expect(onSelect).toHaveBeenCalledWith(expect.any(Array), ['12-345', '12-346', '12-347', '12-348', '12-349']);
  });

  it('a second tap keeps the pick; only its chip removes it; the key is "parent-id"', () => {
    const { onSelect } = openTrade();
    fireEvent.press(screen.getByTestId('TradeCell-345'));
    // The key 12-345 is already held, so the count must neither rise to 2 nor fall back to 0.
    fireEvent.press(screen.getByTestId('TradeCell-345'));
    expect(counter()).toHaveTextContent('已选（1/5）');
    fireEvent.press(screen.getByTestId('TradeChip-remove-0'));
    expect(counter()).toHaveTextContent('已选（0/5）');
    // Trade 13 carries its children as `childs`, so this also proves that the second reply form
    // can be browsed and picked from.
    fireEvent.press(screen.getByTestId('TradeFirst-13'));
    fireEvent.press(screen.getByTestId('TradeCell-401'));
    fireEvent.press(screen.getByTestId('TradeMultiSelectDialog-save'));
    advance(POPUP_DURATION);
    expect(onSelect).toHaveBeenCalledWith([{ id: 401, name: '风险管理', parentid: 13 }], ['13-401']);
    // Trade 14 has an empty child list and so nothing to pick, which is why it gets no first-level
    // entry.
    expect(screen.queryByTestId('TradeFirst-14')).toBeNull();
  });

  it('back hands nothing; the next opening shows the host picks again', () => {
    const { ref, onSelect } = openTrade([{ id: 345, name: '岗位345', parentid: 12 }], ['12-345']);
    fireEvent.press(screen.getByTestId('TradeCell-346'));
    fireEvent.press(screen.getByTestId('TradeMultiSelectDialog-back'));
    advance(POPUP_DURATION);
    expect(onSelect).not.toHaveBeenCalled();
    // Hands in the same single pick as before; if the abandoned 346 had survived the closing, the
    // count would be 2.
    act(() => ref.current?.showState([{ id: 345, name: '岗位345', parentid: 12 }], ['12-345']));
    advance(POPUP_DURATION);
    expect(counter()).toHaveTextContent('已选（1/5）');
  });

  it('searches by the trimmed text, keeps only the latest answer, and spaces bring the browse view back', async () => {
    // Keeps the resolve function of each request under its search text, so the test decides in
    // which order the answers arrive.
    const replies: Record<string, (value: unknown) => void> = {};
    const api = { get_position_trade_list: jest.fn(({ search }: { search?: string }) => new Promise((resolve) => (replies[search ?? ''] = resolve))) };
    openTrade([], [], api as unknown as TradeSearchOperations);
    fireEvent.changeText(screen.getByTestId('TradeMultiSelectDialog-input'), ' 工程 ');
    fireEvent.changeText(screen.getByTestId('TradeMultiSelectDialog-input'), '工程师');
    expect(api.get_position_trade_list).toHaveBeenCalledWith({ search: '工程' });
    // The newer request is answered first, while the one for '工程' is still open.
    replies['工程师']({ code: 0, data: [{ id: 1, name: '互联网/IT', childs: [{ id: 101, name: '前端开发工程师', parentid: 1 }] }] });
    await settle();
    // The older answer arrives last; if it were accepted, it would replace the result already on
    // screen.
    replies['工程']({ code: 0, data: [{ id: 9, name: '旧', children: [{ id: 901, name: '旧的答复', parentid: 9 }] }] });
    await settle();
    expect(screen.getByText('互联网/IT')).toBeTruthy();
    expect(screen.queryByText('旧的答复')).toBeNull();
    fireEvent.press(screen.getByTestId('TradeResult-101'));
    expect(counter()).toHaveTextContent('已选（1/5）');

    fireEvent.changeText(screen.getByTestId('TradeMultiSelectDialog-input'), '无');
    // A code other than 0 is shown as an empty result, not as an error or the previous list.
    replies['无']({ code: 1 });
    await settle();
    expect(screen.getByText('暂无相关内容')).toBeTruthy();
    // Blank input trims to an empty keyword, so no answer is awaited here: the browse view must be
    // back at once.
    fireEvent.changeText(screen.getByTestId('TradeMultiSelectDialog-input'), '   ');
    expect(screen.getByTestId('TradeCell-345')).toBeTruthy();
  });

  it('as a sheet, a tap above the panel closes it without handing anything back', () => {
    const { onSelect } = openTrade([], [], undefined, 500);
    fireEvent.press(screen.getByTestId('TradeMultiSelectDialog-above'));
    advance(POPUP_DURATION);
    expect(screen.queryByTestId('TradeMultiSelectDialog')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('full screen, the panel starts below the status area and leaves it clear', () => {
    openTrade();
    const band = StyleSheet.flatten(screen.getByTestId('TradeMultiSelectDialog-status').props.style);
    expect(band.height).toBeGreaterThan(0);
    expect(band.backgroundColor).toBeUndefined();
    // Band and panel together fill the screen: with a band of 40 on a screen 800 high, the panel
    // would be 760.
    expect(StyleSheet.flatten(screen.getByTestId('TradeMultiSelectDialog').props.style).height).toBe(ScreenHeight - band.height);
    expect(screen.queryByTestId('TradeMultiSelectDialog-above')).toBeNull();
  });

  // In '工程师工程' the keyword is found at 0 and 3, which leaves '师' between the hits. In 'aaa' the
  // search resumes at index 2 after the first hit, so the last 'a' is a plain piece.
  it.each([
    ['two occurrences', '工程师工程', '工程', ['工程', '师', '工程']],
    ['no overlap', 'aaa', 'aa', ['aa', 'a']],
  ])('marks the keyword: %s', (_name, name, keyword, pieces) => {
    expect(highlightPieces(name, keyword).map((piece) => piece.text)).toEqual(pieces);
    expect(highlightPieces(name, keyword)[0].hit).toBe(true);
  });

  it('a search reply gives every child with its parent name', () => {
    // The child has no parentid of its own, so it takes the parent's id, 1.
    expect(searchResults([{ id: 1, name: 'A', children: [{ id: 2, name: 'B' }] }])).toEqual([{ id: 2, name: 'B', parentid: 1, parent_name: 'A' }]);
  });
});

describe('the login and location sheets', () => {
  it.each([
    ['"立即登录"', 'LoginPromptDialog-enter', 'enterBtnClick'],
    ['the close picture', 'LoginPromptDialog-close', 'onDismiss'],
  ])('%s closes, then calls the host after the 200 ms close', (_name, control, prop) => {
    const ref = React.createRef<LoginPromptDialog>();
    const fn = jest.fn();
    // Each row passes only the callback it names, so the press is tested with the other one
    // absent.
    render(<LoginPromptDialog ref={ref} {...{ [prop]: fn }} testID="login" />);
    act(() => ref.current?.show());
    advance(POPUP_DURATION);
    fireEvent.press(screen.getByTestId(control));
    // Stops one millisecond short of the end of the closing, so a callback made too early is
    // caught.
    advance(POPUP_DURATION - 1);
    expect(fn).not.toHaveBeenCalled();
    advance(1);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it("the login sheet's close picture, 48 by 47, comes from the static-file host", () => {
    const login = React.createRef<LoginPromptDialog>();
    render(<LoginPromptDialog ref={login} testID="login" />);
    act(() => login.current?.show());
    advance(POPUP_DURATION);
    const close = screen.getByTestId('LoginPromptDialog-close-picture');
    // Pins the host at the start and the picture's name; the folder and the ending may vary.
    expect(close.props.source).toEqual({ uri: expect.stringMatching(new RegExp(`^${staticFileHost}.*icon_login_prompt_close`)) });
    expect(StyleSheet.flatten(close.props.style)).toMatchObject({ width: designSize(48), height: designSize(47) });
  });

  it('the login sheet without callbacks closes; a tap above either sheet does nothing', () => {
    const login = React.createRef<LoginPromptDialog>();
    const todo = jest.fn();
    const cancel = jest.fn();
    const location = React.createRef<LocationPermissionDialog>();
    render(
      <>
        <LoginPromptDialog ref={login} testID="login" />
        <LocationPermissionDialog ref={location} ToDoMethod={todo} cancelBtnClick={cancel} testID="location" />
      </>,
    );
    act(() => {
      login.current?.show();
      location.current?.show();
    });
    advance(POPUP_DURATION);
    // The content spans the screen above the cover, and nothing on it above the sheet answers a tap.
    for (const id of ['location-content', 'login-content']) {
      expect(screen.getByTestId(id)).toHaveStyle({ width: ScreenWidth, height: ScreenHeight });
      expect(() => fireEvent.press(screen.getByTestId(id))).toThrow();
    }
    // Gives a closing started by mistake the time to finish, so that isShowing would report it.
    advance(POPUP_DURATION);
    expect(location.current?.isShowing()).toBe(true);
    expect(login.current?.isShowing()).toBe(true);
    // No enterBtnClick was passed, so the sheet has to close without trying to call one.
    fireEvent.press(screen.getByTestId('LoginPromptDialog-enter'));
    advance(POPUP_DURATION);
    expect(login.current?.isShowing()).toBe(false);
    fireEvent.press(screen.getByTestId('LocationPermissionDialog-cancel'));
    advance(POPUP_DURATION);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(todo).not.toHaveBeenCalled();
  });
});
