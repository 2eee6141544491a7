/*
 * Runs the text-editing scene against a fake server, and the AI text input on its own. `open` puts
 * the scene on top of an empty opener and returns the save callback and the navigation, so a test
 * can check both what was saved and that the scene closed. The server replies and the shared hide
 * switch are set again before each test, and tests of the hidden state change the switch before
 * opening. Selections are sent as events by hand, since the test renderer has no real text
 * selection.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import * as LocationUtils from '../../navigation/LocationUtils';
import { global } from '../../session/global';
import { installFakeServer } from '../../test/fakeServer';
import { renderScene, stackRouteNames } from '../../test/renderScene';
import { resetSession } from '../../test/resetSession';
import { AiAssistTextInput } from './AiAssistTextInput';
import { InputSettingScene } from './InputSettingScene';
import type { InputFieldData } from './InputSettingStore';

const server = installFakeServer();
const TEXT = '负责学生会官网与小程序的维护，组织两次校园编程比赛。';

beforeEach(() => {
  jest.restoreAllMocks();
  resetSession();
  server.reset();
  // Zero leaves the AI parts visible. The value is shared between tests, so it has to be put back
  // here after a test has set it to 1.
  global.isHideAPart = 0;
  // The 3 in this reply is the number expected later in "AI辅写（剩余3次）".
  server.reply('ai_resume_write_count', { code: 0, message: '', data: { over_total: 3, service_time_str: '2026-12-31' } });
  server.reply('app_module_hide', { code: 0, message: '', data: [] });
});

/** Opens the scene over an opener, so that a save has a scene to go back to. */
async function open(data: InputFieldData) {
  // The scene is entered by navigation and not rendered as the root, because saving goes back and
  // needs a scene underneath.
  const callback = jest.fn();
  const { navigationRef } = renderScene('Opener', () => null, { routes: { InputSettingScene: InputSettingScene as never } });
  await act(async () => navigationRef.navigate('InputSettingScene', { data, callback }));
  await screen.findByTestId('InputSettingScene');
  return { callback, navigationRef };
}

/**
 * The field data for AI writing: multiline, with `isAIWirte` spelled as the scene's data has it.
 */
const described: InputFieldData = { title: '经历内容', text: TEXT, inputType: 3, multiline: true, isAIWirte: true, minLength: 50, maxLength: 3000 };

describe('InputSettingScene', () => {
  it('AI-writing mode: the panel and the bottom "保存", no bar "保存", the writings left in the selection action', async () => {
    await open(described);
    await screen.findByTestId('AiWritePanel');
    expect(screen.getByTestId('InputSettingScene-save')).toBeTruthy();
    expect(screen.queryByTestId('NavigationBar-rightTitle')).toBeNull();
    // Waits until the remaining count has been requested before selecting text, as the action's
    // label shows that count.
    await waitFor(() => expect(server.requests.some((request) => request.url.includes('ai_resume_write_count'))).toBe(true));
    fireEvent(screen.getByTestId('InputSettingScene-input'), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 9 } } });
    expect(await screen.findByText('AI辅写（剩余3次）')).toBeTruthy();
  });

  // The last column is the counter's text, or null where no counter may appear. "招聘经理" has four
  // characters, hence 4/20.
  it.each([
    ['a field with a limit counts against it', { title: '我的职位', text: '招聘经理', inputType: 0, maxLength: 20 }, '4/20'],
    ['a field without one (the recruiter\'s 姓名) shows no made-up maximum', { title: '姓名', text: '林子涵', inputType: 0 }, null],
    ['nor does one given 99999', { title: '企业简称', text: '云图数据', inputType: 0, maxLength: 99999 }, null],
  ] as const)('%s', async (_name, data, shown) => {
    await open(data as InputFieldData);
    // An absent counter would give undefined; it is turned into null so that one strict comparison
    // serves all the cases.
    expect(screen.queryByTestId('InputSettingScene-counter')?.props.children ?? null).toBe(shown);
  });

  it('a single-line field: the line runs under the input and the counter stands below it', async () => {
    await open({ title: '我的职位', text: '招聘经理', inputType: 0, maxLength: 20 });
    // Flattening is needed because a style may be a nested array, in which the border could sit at
    // any depth.
    const underlined = (style: StyleProp<ViewStyle>) => Number(StyleSheet.flatten(style)?.borderBottomWidth ?? 0) > 0;
    expect(underlined(screen.getByTestId('InputSettingScene-input').props.style)).toBe(true);
    const counter = screen.getByTestId('InputSettingScene-counter');
    // Climbs through all ancestors of the counter. If one of them drew the border, the line would
    // run below the counter and not directly under the input.
    for (let node = counter.parent; node; node = node.parent) expect(underlined(node.props.style)).toBe(false);
  });

  it('AI parts hidden: no panel and no selection action, the bottom "保存" stays', async () => {
    global.isHideAPart = 1;
    // Answers 1 as well, so the parts count as hidden whether the scene reads the shared value or
    // asks for the switch.
    jest.spyOn(LocationUtils, 'getAppAHide').mockImplementation((callback) => callback?.(1));
    await open(described);
    // The same selection brings up the action in the first test, so its absence here comes from
    // the switch.
    fireEvent(screen.getByTestId('InputSettingScene-input'), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 9 } } });
    expect(screen.queryByTestId('AiWritePanel')).toBeNull();
    expect(screen.queryByTestId('InputSettingScene-input-ai')).toBeNull();
    expect(screen.getByTestId('InputSettingScene-save')).toBeTruthy();
  });

  it('the AI parts follow the switch the app already holds: opening asks no module switch of its own', async () => {
    global.isHideAPart = 1;
    await open(described);
    // Waits for a request the scene does send on opening. Without it the check for a missing
    // request could pass merely because nothing had been sent yet.
    await waitFor(() => expect(server.requests.some((request) => request.url.includes('ai_resume_write_count'))).toBe(true));
    await act(async () => undefined);
    expect(screen.queryByTestId('AiWritePanel')).toBeNull();
    expect(server.requests.filter((request) => request.url.includes('app_module_hide'))).toEqual([]);
  });

  it('the phone form: its code, the note, a pick in "区号选择" changes the code', async () => {
    // Spying on the prototype covers whichever storage instance the scene uses, so the picker
    // lists these two codes without a database.
    jest.spyOn(SQLiteStorage.prototype, 'getMobileSnNameList').mockResolvedValue([
      { sn: '86', name: '中国大陆' },
      { sn: '852', name: '中国香港' },
    ]);
    // Starts from +852 so that the later +86 can only come from the pick.
    const { callback, navigationRef } = await open({ title: '手机号', text: '', inputType: 12, textType: 'phone', code: '+852' });
    expect(screen.getByText('+852')).toBeTruthy();
    expect(screen.getByText('该手机号仅用于投递简历，若需修改登录账号，请前往设置-更换手机号')).toBeTruthy();
    fireEvent.press(screen.getByTestId('InputSettingScene-code'));
    fireEvent.press(await screen.findByTestId('CountryCode-86'));
    await screen.findByText('+86');
    fireEvent.changeText(screen.getByPlaceholderText('请输入新手机号'), '13912345678');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    // The code comes first and the number second. The stack check after it shows that saving also
    // closed the scene.
    expect(callback).toHaveBeenCalledWith('+86', '13912345678');
    expect(stackRouteNames(navigationRef)).toEqual(['Opener']);
  });
});

describe('AiAssistTextInput', () => {
  // Renders the input with a minimum of 4 selected characters and returns the click mock for the
  // cases to check.
  const draw = (aiWrite: boolean) => {
    const onClick = jest.fn();
    render(<AiAssistTextInput testID="box" value={TEXT} aiWrite={aiWrite} count={2} maxLengthAI={200} minLengthAI={4} onChange={jest.fn()} onClick={onClick} />);
    return onClick;
  };

  // Three characters fall just short of the minimum and four just meet it. The last case runs from
  // 9 back to 0 and must count as nine characters.
  it.each([
    ['three characters', 0, 3, false],
    ['four characters', 0, 4, true],
    ['a selection made right to left', 9, 0, true],
  ])('%s selected: action %p', (_name, start, end, offered) => {
    const onClick = draw(true);
    fireEvent(screen.getByTestId('box'), 'selectionChange', { nativeEvent: { selection: { start, end } } });
    const action = screen.queryByTestId('box-ai');
    expect(action !== null).toBe(offered);
    if (action) {
      fireEvent.press(action);
      // The reported text is cut from the smaller to the larger offset, so 0 to 4 gives "负责学生" and
      // a backward selection gives its text in reading order.
      expect(onClick).toHaveBeenCalledWith({ text: TEXT.slice(Math.min(start, end), Math.max(start, end)) });
    }
  });

  it('without aiWrite a selection offers nothing', () => {
    draw(false);
    // Nine characters are well over the minimum, so only the missing `aiWrite` can keep the action
    // away.
    fireEvent(screen.getByTestId('box'), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 9 } } });
    expect(screen.queryByTestId('box-ai')).toBeNull();
  });
});
