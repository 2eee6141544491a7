import { act, fireEvent, screen } from '@testing-library/react-native';
import { NewStudentRootScene } from '../app/main/NewStudentRootScene';
import { registerTabScenes } from '../app/main/tabScenes';
import { Endpoints } from '../api/endpoints';
import { global } from '../session/global';
import { installJobServer, okReply } from '../test/jobServer';
import { renderScene } from '../test/renderScene';
import { WorkScene } from './WorkScene';

const server = installJobServer();

const positions = (n: number, last = 2) => okReply({ data: Array.from({ length: n }, (_, i) => ({ positionid: 8800 + i, positionname: `前端开发工程师${i}`, companyname: '武汉光谷星辰网络有限公司' })), per_page: 30, current_page: 1, last_page: last });

beforeEach(() => {
  global.isLoadMainGiudeView = true;
  global.cityId = 420100;
  global.cityName = '武汉';
  global.pId = 420000;
  registerTabScenes({ WorkScene });
  server.route(Endpoints.positionList, { json: positions(30) });
  server.route(Endpoints.resumeBase, { json: okReply({ username: '林晓雨', intention: [{ id: 11, areaid: 420100, areaid_name: '武汉', tradeid: 101, tradeid_name: '前端开发工程师', intentiontype: 3 }] }) });
});

async function openJobsTab() {
  renderScene('NewStudentRootScene', NewStudentRootScene);
  fireEvent.press(await screen.findByText('Velmora求职'));
  await screen.findByTestId('WorkScene');
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('the older home in the student container', () => {
  it('lists the positions of the intention on 推荐 with the recommend panel, and the chip names the intention', async () => {
    await openJobsTab();
    expect(await screen.findByText('前端开发工程师0')).toBeTruthy();
    expect(screen.getByTestId('RecommendView')).toBeTruthy();
    expect(screen.getByText('前端开发工程师')).toBeTruthy();
    const sent = server.last('positionList')!;
    expect(Object.fromEntries(sent.query)).toMatchObject({ module: '1', trade_and_keyword: '101', region_id: '420100', page: '1' });
  });

  it('加油站 shows its panel and no rows; 实习 asks internship positions without the trade', async () => {
    await openJobsTab();
    await screen.findByText('前端开发工程师0');
    const asked = server.requestsTo('positionList').length;
    fireEvent.press(screen.getByTestId('HomeTopTab-6'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('JobPlusView')).toBeTruthy();
    expect(screen.queryByText('前端开发工程师0')).toBeNull();
    expect(server.requestsTo('positionList')).toHaveLength(asked);
    fireEvent.press(screen.getByTestId('HomeTopTab-2'));
    await screen.findByTestId('PracticeView');
    await screen.findByText('前端开发工程师0');
    const sent = Object.fromEntries(server.last('positionList')!.query);
    expect(sent).toMatchObject({ intentiontype: '1' });
    expect(sent.trade_and_keyword).toBeUndefined();
  });
});
