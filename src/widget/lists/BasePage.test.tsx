/*
 * Renders small page classes built on `BasePage` and `BaseListPage` and checks what reaches the
 * screen. The first group puts a store into a chosen load state, or makes the content throw, and
 * looks for the text that state draws. The second group lets a list page ask a fake server for
 * position pages, so replies pass through a real `BaseListPageStore` before the rows, the footer
 * and the record of pages asked are compared. Replies arrive asynchronously, so these tests flush
 * promises inside `act` before they look at loaded rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { action, observable } from 'mobx';
import React from 'react';
import { type ListRenderItemInfo } from 'react-native';
import { FixedText } from '../FixedText';
import { ApiService } from '../../api/ApiService';
import { flushPromises, installFakeServer } from '../../test/fakeServer';
import { pagesAsked, positionRequest, servePositionPages } from '../../test/positionPages';
import { BaseListPage } from './BaseListPage';
import { BaseListPageStore } from './BaseListPageStore';
import { BasePage } from './BasePage';
import { BasePageStore, LOAD_EMPTY, LOAD_FAILED, LOAD_SUCCESS } from './BasePageStore';

const server = installFakeServer();

interface PageProps {
  store?: BasePageStore;
  content?: () => React.ReactNode;
  onRefresh?: () => void;
}

/**
 * Content, store and refresh handler come in as props, so one class serves each load state test. A
 * given store replaces the inherited one in the constructor, before the first render reads its
 * state.
 */
class SamplePage extends BasePage<PageProps> {
  constructor(props: PageProps) {
    super(props);
    if (props.store) this.store = props.store;
  }

  renderComponent(): React.ReactNode {
    return this.props.content ? this.props.content() : <FixedText>页面内容</FixedText>;
  }

  _onPressRefresh(): void {
    this.props.onRefresh?.();
  }
}

/**
 * Throws when React renders the element, after `renderComponent()` has already returned. A
 * `content` function that throws fails earlier, inside `renderComponent()` itself.
 */
function Broken(): React.ReactElement {
  throw new Error('bad row');
}

describe('BasePage load states', () => {
  // Takes `unknown` and casts, so that values outside the declared states, such as `undefined` and
  // 7, can be stored too.
  const storeIn = (state: unknown) => {
    const store = new BasePageStore();
    store.setLOAD_STATE(state as number);
    return store;
  };

  it.each([
    ['a fresh store', '正在拼命加载中...', () => new BasePageStore()],
    ['a store without a state', '正在拼命加载中...', () => storeIn(undefined)],
    ['LOAD_SUCCESS', '页面内容', () => storeIn(LOAD_SUCCESS)],
    ['LOAD_EMPTY', '暂无数据', () => storeIn(LOAD_EMPTY)],
    ['LOAD_FAILED', '再次刷新', () => storeIn(LOAD_FAILED)],
  ])('%s draws "%s"', (_name, text, makeStore) => {
    render(<SamplePage store={makeStore()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a state other than the four draws nothing in the content area', () => {
    render(<SamplePage store={storeIn(7)} />);
    expect(screen.queryByText('正在拼命加载中...')).toBeNull();
    expect(screen.queryByText('页面内容')).toBeNull();
    expect(screen.queryByText('再次刷新')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('"再次刷新" of the failed view calls _onPressRefresh', () => {
    const onRefresh = jest.fn();
    render(<SamplePage store={storeIn(LOAD_FAILED)} onRefresh={onRefresh} />);
    fireEvent.press(screen.getByText('再次刷新'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The last column says whether `console.error` is expected to be called.
  it.each([
    ['renderComponent throwing', () => {
      throw new Error('no data');
    }, false],
    ['a row throwing while it is drawn', () => <Broken />, true],
  ])('%s draws the failed view', (_name, content, reported) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<SamplePage store={storeIn(LOAD_SUCCESS)} content={content} />);
    expect(screen.getByText('再次刷新')).toBeTruthy();
    // React reports an error that its boundary caught; the page's own catch stays quiet.
    expect(error.mock.calls.length > 0).toBe(reported);
    // Restoring also clears the recorded calls, so the count has to be read before this.
    error.mockRestore();
  });

  it('a row that threw is drawn again once "再次刷新" has brought good data', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const data = observable({ broken: true });
    // Pressing the button must do two things for the content to return: run this change, and let
    // go of the error caught earlier. With `broken` false alone, a page still holding that error
    // would keep the failed view.
    const mend = action(() => {
      data.broken = false;
    });
    render(<SamplePage store={storeIn(LOAD_SUCCESS)} content={() => (data.broken ? <Broken /> : <FixedText>页面内容</FixedText>)} onRefresh={mend} />);
    expect(error).toHaveBeenCalled();
    fireEvent.press(screen.getByText('再次刷新'));
    expect(screen.getByText('页面内容')).toBeTruthy();
    expect(screen.queryByText('再次刷新')).toBeNull();
    error.mockRestore();
  });

  it('redraws when the store’s state changes, and update() with the held state runs no callback', () => {
    const ref = React.createRef<SamplePage>();
    render(<SamplePage ref={ref} />);
    const callback = jest.fn();
    // The page is already in `LOAD_RUN`, so this changes nothing and the callback is skipped. The
    // count of 1 further down therefore belongs to the change to `LOAD_SUCCESS` alone.
    act(() => ref.current!.update(ref.current!.LOAD_RUN, callback));
    expect(callback).not.toHaveBeenCalled();
    act(() => ref.current!.update(LOAD_SUCCESS, callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.getByText('页面内容')).toBeTruthy();
    expect(ref.current!.getLoadStates()).toBe(LOAD_SUCCESS);
  });

  it('drops an error of initData and stays in its state', () => {
    class Failing extends SamplePage {
      initData(): unknown {
        throw new Error('offline');
      }
    }
    render(<Failing />);
    expect(screen.getByText('正在拼命加载中...')).toBeTruthy();
  });
});

type Row = Record<string, unknown>;

class PositionListPage extends BaseListPage<{ store?: BaseListPageStore<Row> }, object, Row> {
  constructor(props: { store?: BaseListPageStore<Row> }) {
    super(props);
    // The request goes to the inherited store, before a `store` prop may replace it. A store
    // passed in must therefore bring its own request: without one, its `requestMethod()` resolves
    // at once and asks for no page.
    this.store.setRequest(positionRequest(new ApiService()));
    if (props.store) this.store = props.store;
  }

  initData(): Promise<void> | void {
    return this.requestMethod();
  }

  renderRow({ item }: ListRenderItemInfo<Row>): React.ReactElement {
    return <FixedText>{String(item.positionname)}</FixedText>;
  }
}

describe('BaseListPage', () => {
  beforeEach(() => servePositionPages(server));

  // Mounts the page and waits until the reply to its first request has been taken in. A test that
  // needs the loading view renders the page directly instead. Server behaviour meant for the first
  // request has to be set before this call.
  async function mountList(store?: BaseListPageStore<Row>) {
    const ref = React.createRef<PositionListPage>();
    render(<PositionListPage ref={ref} store={store} />);
    await act(flushPromises);
    return ref;
  }

  it('draws the rows of page 1 with the loading footer, and none once the list is complete', async () => {
    const ref = await mountList();
    expect(screen.getByText('前端开发实习生')).toBeTruthy();
    expect(screen.getByText('加载中')).toBeTruthy();
    // Page 1 brought 10 rows and page 2 adds 2, so the list holds 12 and `nomore` turns false,
    // which removes the footer.
    await act(() => ref.current!.loadMore());
    expect(screen.getByTestId('BaseListPage-list').props.data).toHaveLength(12);
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('with nomore false has no footer and asks for nothing at the end', async () => {
    const ref = await mountList();
    // `nomore` is not observable, so setting it redraws nothing. `setListData()` stores a fresh
    // copy of the same rows, and that new reference makes the list draw again and read the flag;
    // it has to come second.
    act(() => {
      ref.current!.store.nomore = false;
      ref.current!.store.setListData(ref.current!.store.list);
    });
    const list = screen.getByTestId('BaseListPage-list');
    await act(async () => {
      fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
      await flushPromises();
    });
    expect(screen.queryByText('加载中')).toBeNull();
    expect(pagesAsked(server)).toEqual([1]);
  });

  it('a page opened after a successful one starts loading, with no rows', async () => {
    await mountList();
    screen.unmount();
    // Keeps the second page's request unanswered, so that rows on the screen could only be left
    // over from the first page.
    server.hold('positionRecommend');
    render(<PositionListPage />);
    expect(screen.getByText('正在拼命加载中...')).toBeTruthy();
    expect(screen.queryByText('前端开发实习生')).toBeNull();
  });

  it('a pull asks page 1 again and ends the refresh when it answers', async () => {
    const ref = await mountList();
    await act(() => ref.current!.loadMore());
    await act(() => ref.current!.onPullRelease());
    expect(pagesAsked(server)).toEqual([1, 2, 1]);
    expect(ref.current!.store.isRefreshing).toBe(false);
    // 12 rows were loaded before the pull; a page 1 reply replaces them instead of appending,
    // which leaves 10.
    expect(screen.getByTestId('BaseListPage-list').props.data).toHaveLength(10);
  });

  it('with enbaleRefresh false offers no pull', async () => {
    const store = new BaseListPageStore<Row>(positionRequest(new ApiService()));
    store.enbaleRefresh = false;
    await mountList(store);
    expect(screen.getByTestId('BaseListPage-list').props.refreshControl).toBeUndefined();
    expect(screen.queryByTestId('Pullable-header')).toBeNull();
  });

  it('a failed first load draws "再次刷新", which asks again', async () => {
    // Only the first request fails. No rows are shown yet, so the failed view is drawn, and the
    // retry asks page 1 again, giving `[1, 1]`.
    server.once('positionRecommend', { networkError: true });
    await mountList();
    fireEvent.press(screen.getByText('再次刷新'));
    await act(flushPromises);
    expect(screen.getByText('前端开发实习生')).toBeTruthy();
    expect(pagesAsked(server)).toEqual([1, 1]);
  });
});
