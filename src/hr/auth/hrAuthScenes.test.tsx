/*
 * Renders registration scenes, the identity switch and the shared bottom button, and checks what a
 * user sees and what a tap does. Scenes are opened through renderScene with the params that an
 * earlier step would have handed over, and with fetch failing, so nothing depends on a server.
 * Results are read from the screen and from the in-memory toast, whose texts add up as a test goes
 * on.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderScene } from '../../test/renderScene';
import { memoryToast } from '../../platform/Toast';
import { HRChangeScene } from '../account';
import { BottomButton } from './HRAuthBaseScene';
import { HRIDAuthScene } from './HRIDAuthScene';
import { HRInfoAuthScene } from './HRInfoAuthScene';
import { HRJoinEnterpriseScene } from './HRJoinEnterpriseScene';
import { HRUploadInfoScene } from './HRUploadInfoScene';

const noNetwork = () => Promise.reject(new Error('offline'));

describe('registration scenes', () => {
  beforeEach(() => {
    // Set before each test because the restore below removes it after each one.
    jest.spyOn(globalThis, 'fetch').mockImplementation(noNetwork);
  });
  afterEach(() => jest.restoreAllMocks());

  // The row's text is awaited before the e-mail link is looked up; an early look would find no
  // link on a screen not yet drawn and pass wrongly for email 0.
  it.each([
    [1, true],
    [0, false],
  ])('the method choice with email %s offers "继续使用邮箱认证": %s', async (email, offered) => {
    renderScene('HRUploadInfoScene', HRUploadInfoScene as never, { params: { info: { email } } });
    expect(await screen.findByText('上传企业授权书认证')).toBeTruthy();
    expect(screen.queryByText('继续使用邮箱认证') !== null).toBe(offered);
  });

  // The title may stand in more than one place on the scene, hence findAllByText: the single form
  // throws when it finds several.
  it.each([
    [1, '上传企业授权书', true],
    [2, '上传在职证明', true],
    [3, '上传工牌照片', false],
  ])('proof type %s: "%s", with "下载模板": %s', async (type, title, template) => {
    renderScene('HRInfoAuthScene', HRInfoAuthScene as never, { params: { info: { type } } });
    expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
    expect(screen.queryByText('下载模板') !== null).toBe(template);
  });

  it('the ID number field tells "身份证输入错误" and keeps "下一步" off until the rule holds; off, it names what is missing', async () => {
    // An empty scene stands at the route that the button leads to, so arriving there can be seen
    // without the real picture scene.
    const HRUploadIDScene = () => <View testID="HRUploadIDScene" />;
    renderScene('HRIDAuthScene', HRIDAuthScene as never, { params: {}, routes: { HRUploadIDScene } });
    // Looked up anew at each use, so that a press goes to the button as last rendered.
    const next = () => screen.getByTestId('HRAuth-button-下一步');
    fireEvent.press(await screen.findByTestId('HRAuth-button-下一步'));
    expect(memoryToast.lastText()).toBe('请输入真实姓名');
    fireEvent.changeText(screen.getByTestId('HRIDAuthScene-name'), '林子涵');
    fireEvent.press(next());
    expect(memoryToast.lastText()).toBe('请输入身份证号码');
    // Sixteen digits, a length the rule refuses, so the error shows while typing and again as a
    // toast on the tap.
    fireEvent.changeText(screen.getByTestId('HRIDAuthScene-number'), '4201061995061228');
    expect(screen.getByText('身份证输入错误')).toBeTruthy();
    fireEvent.press(next());
    expect(memoryToast.lastText()).toBe('身份证输入错误');
    fireEvent.changeText(screen.getByTestId('HRIDAuthScene-number'), '42010619950612281x');
    expect(screen.queryByText('身份证输入错误')).toBeNull();
    // Blank and invisible characters count as no name, although the field is not empty. The number
    // is valid by now, so the name alone holds the scene back.
    fireEvent.changeText(screen.getByTestId('HRIDAuthScene-name'), ' \u3000\u200b\u202e');
    fireEvent.press(next());
    expect(memoryToast.lastText()).toBe('请输入真实姓名');
    expect(screen.queryByTestId('HRUploadIDScene')).toBeNull();
    // Once the rule holds the button is on: a tap names nothing and goes on to the pictures.
    fireEvent.changeText(screen.getByTestId('HRIDAuthScene-name'), '林子涵');
    // Earlier taps left their texts in the memory, so the count before the tap is compared with
    // the count after it.
    const told = memoryToast.texts().length;
    fireEvent.press(next());
    expect(await screen.findByTestId('HRUploadIDScene')).toBeTruthy();
    expect(memoryToast.texts()).toHaveLength(told);
  });

  // The input is controlled by the store: its value is the cleaned text and not what was typed.
  it('the name input drops a typed blank', async () => {
    renderScene('HRJoinEnterpriseScene', HRJoinEnterpriseScene as never, { params: {} });
    fireEvent.changeText(await screen.findByTestId('HRJoinEnterpriseScene-name'), '星 辰');
    expect(screen.getByTestId('HRJoinEnterpriseScene-name').props.value).toBe('星辰');
  });

  it('the switch opened with index 1 shows "你当前为HR" and "切换为求职者身份"', async () => {
    renderScene('HRChangeScene', HRChangeScene as never, { params: { index: 1 } });
    expect(await screen.findByText('你当前为HR')).toBeTruthy();
    expect(screen.getByText('切换为求职者身份')).toBeTruthy();
  });
});

// The button has three states, and a disabled one answers a tap only when it was given
// onDisabledPress.
describe('the bottom button', () => {
  // The web build turns a disabled button role into a disabled <button>, which no click reaches.
  it.each([
    ['enabled', true, true, 'onPress', 'button'],
    ['disabled, explaining', false, true, 'onDisabledPress', undefined],
    ['disabled, silent', false, false, null, 'button'],
  ] as const)('%s: a tap runs %s; role %s', (_name, enabled, explains, runs, role) => {
    const onPress = jest.fn();
    const onDisabledPress = jest.fn();
    // Leaving onDisabledPress out is what makes the disabled button silent.
    render(<BottomButton title="提交入驻申请" enabled={enabled} onPress={onPress} onDisabledPress={explains ? onDisabledPress : undefined} />);
    const button = screen.getByTestId('HRAuth-button-提交入驻申请');
    fireEvent.press(button);
    // Both counts are checked in each case, so a tap that ran the wrong handler, or both, would
    // fail.
    expect(onPress).toHaveBeenCalledTimes(runs === 'onPress' ? 1 : 0);
    expect(onDisabledPress).toHaveBeenCalledTimes(runs === 'onDisabledPress' ? 1 : 0);
    expect(button.props.accessibilityRole).toBe(role);
  });
});
