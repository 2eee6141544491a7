import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { fakeNavigation, startSignedInScene } from '../../test/sceneTestKit';
import { PullList } from '../../widget/lists/PullList';
import { MyApplicationScene, MyApplicationStore } from './MyApplicationScene';

/**
 * nFlag 1 marks success, which the store requires before it keeps the total; `total` is given
 * apart from `rows`, so the two can differ.
 */
const legacy = (rows: unknown[], total: number) => Promise.resolve({ nFlag: 1, strError: '', Data: { data: rows, total, current_page: 1, last_page: 1 } } as any);

describe('the older application list', () => {
  beforeEach(() => startSignedInScene());
  afterEach(() => jest.useRealTimers());

  it('asks with "pagesize", shows the positions and hands the total to its opener when it closes', async () => {
    // One row but a total of 12: the 12 expected at the end can only come from the reply's total,
    // not from counting rows.
    const requestMySendList = jest.fn(() => legacy([{ positionid: 910142, positionname: 'Java后端开发实习生', companyname: '武汉光谷星辰网络有限公司', positiontype: 2 }], 12));
    const callBack = jest.fn();
    const { unmount } = render(<MyApplicationScene navigation={fakeNavigation() as never} route={{ params: { callBack } }} ops={{ requestMySendList }} />);
    await act(async () => undefined);
    expect(requestMySendList).toHaveBeenCalledWith({ page: 1, pagesize: 10 });
    expect(screen.getByText('Java后端开发实习生')).toBeTruthy();
    expect(screen.getByText('实习')).toBeTruthy();
    unmount();
    expect(callBack).toHaveBeenCalledWith(12);
  });

  it('expects no further page before the first reply', () => {
    expect(new MyApplicationStore({ requestMySendList: jest.fn() }).nomore).toBe(false);
  });

  it('a first reply without rows leaves the refresh button', async () => {
    render(<MyApplicationScene navigation={fakeNavigation() as never} ops={{ requestMySendList: () => legacy([], 0) }} />);
    await act(async () => undefined);
    expect(screen.getByText('再次刷新')).toBeTruthy();
    expect(screen.queryByTestId('NullDataView-picture')).toBeNull();
  });

  it('a pull answered without rows leaves the positions shown as they were', async () => {
    // The first call gets the row and later calls get none, so the pull is the request that meets
    // the empty reply.
    const requestMySendList = jest
      .fn()
      .mockImplementationOnce(() => legacy([{ positionid: 910142, positionname: 'Java后端开发实习生', companyname: '武汉光谷星辰网络有限公司', positiontype: 2 }], 1))
      .mockImplementation(() => legacy([], 0));
    render(<MyApplicationScene navigation={fakeNavigation() as never} ops={{ requestMySendList }} />);
    await act(async () => undefined);
    expect(screen.getByText('Java后端开发实习生')).toBeTruthy();
    await act(async () => screen.UNSAFE_getByType(PullList).props.onPullRelease(() => undefined));
    expect(requestMySendList).toHaveBeenLastCalledWith({ page: 1, pagesize: 10 });
    expect(screen.getByText('Java后端开发实习生')).toBeTruthy();
    expect(screen.queryByText('再次刷新')).toBeNull();
  });
});
