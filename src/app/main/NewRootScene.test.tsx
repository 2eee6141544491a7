import { act, fireEvent, screen } from '@testing-library/react-native';
import { Endpoints } from '../../api/endpoints';
import { installFakeServer } from '../../test/fakeServer';
import { renderScene } from '../../test/renderScene';
import { resetSession } from '../../test/resetSession';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { NewRootScene } from './NewRootScene';
import { destroyTestStatusView } from './TestStatusBanner';

const server = installFakeServer();

beforeEach(() => {
  resetSession();
  NavigationUtils.resetPushGuard();
  server.route(Endpoints.tabConfig, { json: { code: 1, message: '' } });
});

afterEach(() => {
  destroyTestStatusView();
});

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('NewRootScene', () => {
  it('draws the default tabs of the job seeker and opens a tab\'s placeholder under the tab bar', async () => {
    const view = renderScene('NewRootScene', NewRootScene, { params: { isStartWebPage: false, obj: { url: '', backup: '' }, isHr: false } });
    await flush();
    for (const title of ['求职', '宣讲会', '消息', '扒一扒', '我的']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('placeholder-JobHomeTabScene')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-MessageCenterScene'));
    await flush();
    expect(screen.getByTestId('placeholder-MessageCenterScene')).toBeTruthy();
    expect(server.requestsTo(Endpoints.tabConfig)[0].fields.target).toBe('cus');
    view.unmount();
  });
});
