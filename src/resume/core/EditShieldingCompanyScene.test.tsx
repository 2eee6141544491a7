/*
 * Tests the search, picking and shielding of companies, mostly through the rendered scene with a
 * fake job server answering its requests. The helpers open the scene and submit a keyword, and the
 * tests then read the screen, the last toast, the recorded requests and the route stack. The
 * server and the toast memory are shared by the tests, and the toast is reset before each one. The
 * last test drives the store directly, because it needs to dispose of it while a request is still
 * pending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { memoryToast } from '../../platform/Toast';
import { installJobServer, okReply } from '../../test/jobServer';
import { renderScene, stackRouteNames } from '../../test/renderScene';
import { EditShieldingCompanyScene } from './EditShieldingCompanyScene';
import { EditShieldingCompanyStore, type ShieldCompany } from './EditShieldingCompanyStore';

const server = installJobServer();
const company = (id: number, name: string): ShieldCompany => ({ companyid: id, companyname: name });
/**
 * Three results are just enough to pass the limit of five when the opener already brings three
 * companies.
 */
const FOUND = [company(700101, '杭州云栖数智科技有限公司'), company(700102, '武汉光谷星辰网络有限公司'), company(700103, '深圳前海蓝鲸金融服务有限公司')];

/**
 * Renders the scene directly as the first route; the test that goes back starts from an Opener
 * route instead.
 */
function open(params: Record<string, unknown> = {}) {
  const opener = () => null;
  const utils = renderScene('EditShieldingCompanyScene', EditShieldingCompanyScene, { params, routes: { Opener: opener } });
  return utils;
}

async function search(keyword: string) {
  fireEvent.changeText(screen.getByTestId('EditShieldingCompany-input'), keyword);
  // The awaited act lets the answer to the search arrive and render before the test goes on.
  await act(async () => {
    fireEvent(screen.getByTestId('EditShieldingCompany-input'), 'submitEditing');
  });
}

beforeEach(() => memoryToast.reset());

describe('EditShieldingCompanyScene', () => {
  it('an empty keyword sends nothing; nothing found shows its line and no button', async () => {
    server.reply('blackListCompanySearch', okReply([]));
    open({ companyArr: [company(700109, '成都天府数据科技有限公司')] });
    await act(async () => fireEvent(screen.getByTestId('EditShieldingCompany-input'), 'submitEditing'));
    expect(memoryToast.lastText()).toBe('请输入搜索内容');
    // The toast alone would not prove that the request was held back, so the recorded requests are
    // counted too.
    expect(server.requestsTo('blackListCompanySearch')).toHaveLength(0);
    await search('不存在的公司');
    expect(await screen.findByText('没有找到您搜索的公司，换个搜索词试试？')).toBeTruthy();
    expect(screen.queryByText('屏蔽选中企业')).toBeNull();
    expect(screen.getByText('成都天府数据科技有限公司')).toBeTruthy();
  });

  it('picks up to five with the opener\'s, unpicks by the pill, and a second tap does not unpick', async () => {
    server.reply('blackListCompanySearch', okReply(FOUND));
    open({ companyArr: [company(1, '甲'), company(2, '乙'), company(3, '丙')] });
    await search('科技');
    expect(await screen.findByText('找到3个与“科技”相关的公司')).toBeTruthy();
    fireEvent.press(screen.getByTestId('EditShieldingCompany-result-0'));
    // The second tap on the same row has to leave the one mark in place; unpicking is done by the
    // pill.
    fireEvent.press(screen.getByTestId('EditShieldingCompany-result-0'));
    expect(screen.getAllByText('√')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('EditShieldingCompany-result-1'));
    fireEvent.press(screen.getByTestId('EditShieldingCompany-result-2'));
    // Three companies from the opener and two picks make five, so the third result is refused.
    expect(memoryToast.lastText()).toBe('最多添加五个企业');
    // Removing the pill takes away the mark of its row as well and frees a place: 5 - 1 = 4, so
    // the next pick is accepted.
    fireEvent.press(screen.getByTestId('EditShieldingCompany-remove-700101'));
    expect(screen.getAllByText('√')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('EditShieldingCompany-result-2'));
    expect(screen.getAllByText('√')).toHaveLength(2);
  });

  it('a second search drops the marks; a picked company shows none and stays picked', async () => {
    // The same three companies answer both searches, so result 1 is the company picked before, now
    // as a fresh row without a mark.
    server.reply('blackListCompanySearch', okReply(FOUND));
    open();
    await search('科技');
    fireEvent.press(await screen.findByTestId('EditShieldingCompany-result-1'));
    await search('武汉');
    await waitFor(() => expect(screen.queryByText('√')).toBeNull());
    // Tapping a company that is already picked does not set the mark again.
    fireEvent.press(screen.getByTestId('EditShieldingCompany-result-1'));
    expect(screen.queryByText('√')).toBeNull();
  });

  it('"屏蔽选中企业" sends the ids in pick order, toasts, goes back after 2000 ms, then calls back', async () => {
    // Installed before the add, so that the 2000 ms wait runs on the fake clock.
    jest.useFakeTimers();
    const callBack = jest.fn();
    server.reply('blackListCompanySearch', okReply(FOUND));
    server.reply('blackListCompanyListURL', okReply());
    // Opener lies beneath the scene, which gives the later step back somewhere to go.
    const { navigationRef } = renderScene('Opener', () => null, { routes: { EditShieldingCompanyScene } });
    await act(async () => navigationRef.navigate('EditShieldingCompanyScene', { companyArr: [company(9, '已屏蔽公司')], callBack }));
    await search('科技');
    fireEvent.press(await screen.findByTestId('EditShieldingCompany-result-2'));
    await act(async () => fireEvent.press(screen.getByTestId('EditShieldingCompany-add')));
    await waitFor(() => expect(memoryToast.lastText()).toBe('企业添加成功！'));
    const sent = server.last('blackListCompanyListURL');
    expect(sent?.method).toBe('POST');
    // Body and raw text are joined so that the match works whichever holds the ids. The opener's 9
    // comes before the newly picked 700103.
    expect(JSON.stringify(sent?.body ?? '') + String(sent?.bodyText ?? '')).toMatch(/9,700103/);
    // The request has succeeded, but the scene stays until the delay has passed.
    expect(stackRouteNames(navigationRef)).toEqual(['Opener', 'EditShieldingCompanyScene']);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(stackRouteNames(navigationRef)).toEqual(['Opener']);
    expect(callBack).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('without picks the button sends nothing', async () => {
    server.reply('blackListCompanySearch', okReply(FOUND));
    open();
    await search('科技');
    const add = await screen.findByTestId('EditShieldingCompany-add');
    await act(async () => fireEvent.press(add));
    expect(memoryToast.lastText()).toBe('请选择要屏蔽的企业');
    expect(server.requestsTo('blackListCompanyListURL')).toHaveLength(0);
  });
});

describe('EditShieldingCompanyStore', () => {
  it('an add that ends after the scene was left calls back without going back again', async () => {
    jest.useFakeTimers();
    // Receives the resolve function of the pending request, so the test decides when the answer
    // comes.
    let answer: (reply: { code: number; message: string }) => void = () => undefined;
    const navigation = { goBack: jest.fn() };
    const callBack = jest.fn();
    const store = new EditShieldingCompanyStore(navigation, { companyArr: [company(9, '已屏蔽公司')], callBack }, {
      getblackListCompanySearch: jest.fn(),
      addBlackListCompany: jest.fn(() => new Promise((resolve) => (answer = resolve))),
    });
    const adding = store.add();
    // The order is the point: the store is disposed of while the add is still waiting, and the
    // success arrives afterwards.
    store.dispose();
    answer({ code: 0, message: '' });
    await adding;
    // Passes the full delay, so a step back that was still scheduled would show up in the next
    // check.
    jest.advanceTimersByTime(2000);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The shielding did succeed on the server, so the opener is told even though the scene has
    // gone.
    expect(callBack).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
