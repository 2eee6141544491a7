/*
 * Renders the training editor scene in a test navigator and drives it by taps, checking which rows
 * open the text input scene, how leaving with unsaved edits is handled and when the certificate
 * shows. The input scene itself is replaced by a spy, so typed text reaches the form only by
 * calling the callback the spy was given. The quit dialog and the picture viewer are the real
 * ones, found by their text or test id.
 */
import React from 'react';
import { View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { renderScene, stackRouteNames } from '../../test/renderScene';
import { resetSession } from '../../test/resetSession';
import { AddTrainExpScene } from './AddTrainExpScene';

/**
 * Source 0 keeps the rows editable, and with no `cerUrl` there is no certificate; cases spread
 * their own values over this entry.
 */
const TRAIN = { id: 560002, projectname: 'Velmora课堂', positionname: '数据分析', startyear: '2025-04-01', endyear: '2025-06-02', isNow: 0, isShow: true, description: '', source: 0 };

/**
 * The same object serves as `data` and as the list's entry at index 0, as an editor opened on an
 * existing entry expects.
 */
async function open(entry: Record<string, unknown>) {
  renderScene('AddTrainExpScene', AddTrainExpScene as never, { params: { haveData: true, data: entry, resumeData: { resumeid: 300001, resumeTrain: [entry] }, index: 0 } });
  await screen.findByTestId('AddTrainExpScene');
}

beforeEach(() => {
  jest.restoreAllMocks();
  resetSession();
});

describe('AddTrainExpScene', () => {
  // `pushes` counts per row: three rows are pressed, so 1 means three calls and 0 means none.
  it.each([
    ['an own entry opens the input scene', 0, 1],
    ['an entry of source 2 opens nothing', 2, 0],
  ])('%s', async (_name, source, pushes) => {
    const push = jest.spyOn(NavigationUtils, 'pushToInputSettingScene').mockImplementation(() => undefined);
    await open({ ...TRAIN, source });
    // Rows 2 and 3 are left out because they open a month picker, not the input scene.
    for (const id of [0, 1, 4]) fireEvent.press(screen.getByTestId(`AddTrainExp-row-${id}`));
    expect(push).toHaveBeenCalledTimes(pushes * 3);
    expect(screen.getByTestId('AddTrainExp-isShow').props.disabled).toBeFalsy();
  });

  it('a swipe back over unsaved edits asks first; "取消" stays, "退出" leaves; unchanged it leaves at once', async () => {
    let typed: ((value: unknown) => void) | undefined;
    jest.spyOn(NavigationUtils, 'pushToInputSettingScene').mockImplementation((_navigation, _params, callback) => void (typed = callback as (value: unknown) => void));
    const Below = () => <View testID="Below" />;
    const params = { haveData: true, data: TRAIN, resumeData: { resumeid: 300001, resumeTrain: [TRAIN] }, index: 0 };
    // Another scene lies below the editor, so that a pop has somewhere to land.
    const { navigationRef } = renderScene('Below', Below, { routes: { AddTrainExpScene: AddTrainExpScene as never } });
    const swipeBack = () => act(() => navigationRef.dispatch(StackActions.pop()));
    act(() => navigationRef.navigate('AddTrainExpScene', params));
    await screen.findByTestId('AddTrainExpScene');
    fireEvent.press(screen.getByTestId('AddTrainExp-row-0'));
    // The new text differs from the `projectname` the entry was opened with, which makes the form
    // count as changed.
    act(() => typed?.('Velmora课堂进阶'));
    swipeBack();
    expect(stackRouteNames(navigationRef)).toEqual(['Below', 'AddTrainExpScene']);
    expect(await screen.findByText('现在退出，内容将不会保存')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // After "取消" a second swipe must be held again; the first answer does not let later ones
    // through.
    swipeBack();
    expect(stackRouteNames(navigationRef)).toEqual(['Below', 'AddTrainExpScene']);
    fireEvent.press(await screen.findByText('退出'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(stackRouteNames(navigationRef)).toEqual(['Below']);

    // The editor is opened afresh without edits, so one pop removes it with no question.
    act(() => navigationRef.navigate('AddTrainExpScene', params));
    await screen.findByTestId('AddTrainExpScene');
    swipeBack();
    expect(stackRouteNames(navigationRef)).toEqual(['Below']);
  });

  it('no cerUrl: no "课程证书"', async () => {
    await open(TRAIN);
    expect(screen.queryByText('课程证书')).toBeNull();
  });

  it('a tap on the certificate opens the viewer on it', async () => {
    await open({ ...TRAIN, cerUrl: 'http://127.0.0.1:8790/static/img/cert_train_560002.png' });
    expect(screen.getByText('课程证书')).toBeTruthy();
    expect(screen.queryByTestId('PictureViewer-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('AddTrainExp-cert'));
    expect((await screen.findByTestId('PictureViewer-picture')).props.source).toEqual({ uri: 'http://127.0.0.1:8790/static/img/cert_train_560002.png' });
  });
});
