/*
 * Renders the project scene against a fake server and checks what the user sees and what is handed
 * to the input scene. `open` shows the first of a chosen number of projects and waits for the
 * scene to appear. Replies and spies are shared, so they are set afresh before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { global } from '../../session/global';
import { installFakeServer } from '../../test/fakeServer';
import { renderScene } from '../../test/renderScene';
import { resetSession } from '../../test/resetSession';
import { AddProjectExpScene } from './AddProjectExpScene';

const server = installFakeServer();
const PROJECT = { id: 540001, project: '校园二手交易小程序', role: '前端负责人', begintime: '2024-03-01', endtime: '2024-06-01', isNow: 0, content: '带领三人小组完成小程序的设计与开发。', performance: '', link: '', workid: 0 };

async function open(projects: number) {
  // Ids count up from 540001, so the entries stay distinct while the rest of their data is the
  // same.
  const experience = Array.from({ length: projects }, (_, i) => ({ ...PROJECT, id: PROJECT.id + i }));
  renderScene('AddProjectExpScene', AddProjectExpScene as never, { params: { haveData: true, data: experience[0], resumeData: { resumeid: 300001, experience }, index: 0 } });
  await screen.findByTestId('AddProjectExpScene');
}

// The replies are registered after `server.reset()`, as a reset that came later would drop them.
// `restoreAllMocks` puts back the real `pushToInputSettingScene` that one test spies on.
beforeEach(() => {
  jest.restoreAllMocks();
  resetSession();
  server.reset();
  global.isHideAPart = 0;
  server.reply('app_module_hide', { code: 0, message: '', data: [] });
  server.reply('resume_templateV2', { code: 0, message: '', data: [] });
  server.reply('resume_specialSubject', { code: 0, message: '', data: [] });
  server.reply('ai_resume_write_count', { code: 0, message: '', data: { over_total: 3 } });
});

describe('AddProjectExpScene', () => {
  it.each([
    [1, false],
    [2, true],
  ])('with %p project(s) in the resume "删除" shows: %p', async (count, shown) => {
    await open(count);
    // Finding the save button first shows that the buttons have rendered, so a missing delete
    // button means it is hidden and not merely late.
    expect(screen.getByText('保存')).toBeTruthy();
    expect(screen.queryByText('删除') !== null).toBe(shown);
  });

  it('shows an edited entry\'s months as held, year-month', async () => {
    await open(1);
    // The day is dropped and the dash kept: "2024-03-01" shows as "2024-03", unlike the award
    // editor's dotted months.
    expect(screen.getByText('2024-03')).toBeTruthy();
    expect(screen.getByText('2024-06')).toBeTruthy();
  });

  it('the AI entry opens the input scene in AI-writing mode: kind 4, at least 50 characters, the project section', async () => {
    // The stub stops real navigation and keeps the arguments. Index 1 holds the input scene's
    // options and index 2 the callback for the finished text.
    const push = jest.spyOn(NavigationUtils, 'pushToInputSettingScene').mockImplementation(() => undefined);
    await open(1);
    fireEvent.press(screen.getByTestId('AiWriteInputRow-ai'));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(push.mock.calls[0][1]).toMatchObject({ title: '工作内容', inputType: 4, minLength: 50, maxLength: 3000, multiline: true, isAIWirte: true, resumeInfoType: 'projectExp', id: 540001 });
    const done = push.mock.calls[0][2] as (text: string) => void;
    // Calling the callback stands for the user finishing in the input scene. It changes store
    // state outside a press event, so `act` lets the re-render complete.
    act(() => done('重写后的工作内容'));
    expect(await screen.findByDisplayValue('重写后的工作内容')).toBeTruthy();
  });
});
