/*
 * Renders the profile scene against a job server with prepared replies and checks what the user
 * sees and where the navigation ends. Each test sets its replies before rendering, then waits for
 * the loaded name and verification text before it acts, because the store reads them one after the
 * other. The toast memory is shared by the tests and is emptied before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryToast } from '../../platform/Toast';
import { installJobServer, okReply } from '../../test/jobServer';
import { renderScene, stackRouteNames } from '../../test/renderScene';
import { PersonalInfoScene } from './PersonalInfoScene';

const server = installJobServer();
const PROFILE = { picture: 'http://127.0.0.1:8790/static/img/logo_700001.png', username: '林晓雨', sex: 2, birthday: '2004-05-12', mobile: '13800138000' };

beforeEach(() => memoryToast.reset());

describe('PersonalInfoScene', () => {
  it('shows the profile; "认证中" does not open the verification', async () => {
    server.reply('userInfoURL', okReply(PROFILE));
    server.reply('addNewVertifyInfoURL', okReply({ status: 0 }));
    // Replaced so that a press which did open the verification would be recorded without
    // navigating.
    const push = jest.spyOn(NavigationUtils, 'pushToIDCardCertificationScene').mockImplementation(() => undefined);
    renderScene('PersonalInfoScene', PersonalInfoScene);
    expect(await screen.findByDisplayValue('林晓雨')).toBeTruthy();
    expect(screen.getByText('2004-05-12')).toBeTruthy();
    fireEvent.press(await screen.findByText('认证中'));
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  it('a one-character name is refused; a good save toasts and leaves after 2000 ms', async () => {
    server.reply('userInfoURL', okReply(PROFILE));
    server.reply('addNewVertifyInfoURL', okReply({ status: -2 }));
    server.reply('updatePersonalInfoURL', okReply(PROFILE));
    // Starts on an opener route, so that the scene's goBack has somewhere to return to.
    const { navigationRef } = renderScene('Opener', () => null, { routes: { PersonalInfoScene } });
    await act(async () => navigationRef.navigate('PersonalInfoScene'));
    const name = await screen.findByDisplayValue('林晓雨');
    // The verification is read after the profile; waiting for its text lets both reads end before
    // the form is edited.
    await screen.findByText('未认证');
    fireEvent.changeText(name, '林');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(memoryToast.lastText()).toBe('姓名必须大于2小于15');
    fireEvent.changeText(name, '林晓雨');
    // Switched on after the waits for the reads but before the good save, so that its 2000 ms
    // timer runs on the fake clock.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByText('保存')));
    await waitFor(() => expect(memoryToast.lastText()).toBe('资料提交成功！'));
    expect(server.last('updatePersonalInfoURL')?.method).toBe('PUT');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(stackRouteNames(navigationRef)).toEqual(['Opener']);
    jest.useRealTimers();
  });
});
