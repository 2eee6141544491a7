/*
 * Renders the helper pieces of the resume editors one at a time and checks what they show and
 * which callback, request or jump a tap causes. Server answers come in through an `api` prop and
 * navigation is replaced by spies, so each test decides the reply and then reads the recorded
 * calls. The session object `global` is shared by the tests, which is why it is reset before each
 * one and set again where a test depends on it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { ApiReply } from '../../api/ApiReply';
import * as LocationUtils from '../../navigation/LocationUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { memoryToast } from '../../platform/Toast';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { SpecialSubjectBanner } from '../editors/SpecialSubjectBanner';
import { AiWriteInputRow, type AiWriteInputRowProps } from './AiWriteInputRow';
import { EXAMPLE_TITLE, ResumeExamplePanel, shuffled } from './ResumeExamplePanel';

const ok = (data?: unknown): ApiReply<unknown> => ({ code: 0, message: '', data });
/**
 * Each name ends in "实习" and each content in a full stop, so a search for /实习$/ finds the names
 * alone.
 */
const EXAMPLES = [
  { name: '电商运营实习', content: '负责店铺日常上新与活动策划，双十一期间店铺销售额同比增长35%。' },
  { name: '新媒体实习', content: '独立运营公众号，三个月内粉丝从2000增长到1.2万。' },
  { name: '数据分析实习', content: '搭建周报看板，帮助业务方把数据整理时间从半天缩短到十分钟。' },
];

beforeEach(() => {
  resetSession();
  // The AI entry has to be visible by default, since most tests of the input row tap it or sit
  // beside it; the hidden case sets 1 itself.
  global.isHideAPart = 0;
  // Gives the spied navigation helpers their real code back, so a stubbed answer does not reach
  // the next test.
  jest.restoreAllMocks();
});

describe('AiWriteInputRow', () => {
  // Returns the props it rendered with, so a test can read the calls of the two mock callbacks;
  // `extra` comes last and overrides the defaults.
  const row = (extra: Partial<AiWriteInputRowProps> = {}) => {
    const props: AiWriteInputRowProps = { title: '*工作内容', placeHolderTitle: '请输入工作内容', maxLength: 3000, minLength: 50, componentId: 2, textChangeMethod: jest.fn(), itemsClickMethod: jest.fn(), ...extra };
    render(<AiWriteInputRow {...props} />);
    return props;
  };

  // The cases sit on both sides of `minLength` 50: 49 characters still show the hint, 50 no longer
  // do.
  it.each([
    ['empty', '', true],
    ['49 characters', 'a'.repeat(49), true],
    ['50 characters', 'a'.repeat(50), false],
  ])('%s → hint %p', (_name, content, hint) => {
    row({ content });
    expect(screen.queryByText('(字数不能少于50个字)') !== null).toBe(hint);
    expect(screen.getByText(`   ${content.length}/3000`, { exact: false })).toBeTruthy();
  });

  it('reports typing with its id', () => {
    const props = row();
    fireEvent.changeText(screen.getByTestId('AiWriteInputRow-input'), '负责接口测试');
    // The 2 is the `componentId` given in `row`, by which a form can tell its inputs apart.
    expect(props.textChangeMethod).toHaveBeenCalledWith('负责接口测试', 2);
  });

  it.each([
    ['writings left: the editor opens its input', 3, true],
    ['none left: the purchase page, no input', 0, false],
  ])('%s', (_name, count, handsOver) => {
    // Answers within the tap itself, so the checks can follow without waiting. A count of 3 gives
    // one call to the editor and no web page; 0 gives the reverse.
    jest.spyOn(NavigationUtils, 'getServiceData').mockImplementation((callback) => callback(count));
    const web = jest.spyOn(NavigationUtils, 'pushToWebScene').mockImplementation(() => undefined);
    const props = row();
    fireEvent.press(screen.getByTestId('AiWriteInputRow-ai'));
    expect((props.itemsClickMethod as jest.Mock).mock.calls.length).toBe(handsOver ? 1 : 0);
    expect(web.mock.calls.length).toBe(handsOver ? 0 : 1);
    if (!handsOver) expect(web.mock.calls[0][1]).toMatch(/\?app_back=1$/);
    expect(global.setAiTagView).toBe(handsOver);
  });

  it('refuses a second tap while the writings left are asked, so the input opens once', () => {
    let answer: (count: number) => void = () => undefined;
    // Keeps the callback instead of calling it, so the first question is still open when the
    // second tap comes.
    const ask = jest.spyOn(NavigationUtils, 'getServiceData').mockImplementation((callback) => (answer = callback));
    memoryToast.reset();
    const props = row();
    fireEvent.press(screen.getByTestId('AiWriteInputRow-ai'));
    fireEvent.press(screen.getByTestId('AiWriteInputRow-ai'));
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    expect(ask).toHaveBeenCalledTimes(1);
    // Only now does the first tap get its answer; the refused one left nothing behind, so the
    // input opens once and not twice.
    answer(3);
    expect((props.itemsClickMethod as jest.Mock).mock.calls.length).toBe(1);
  });

  it('has no AI entry while the AI parts are hidden', () => {
    global.isHideAPart = 1;
    // The lookup says hidden as well, so a row that asks again on mounting does not bring the
    // entry back.
    jest.spyOn(LocationUtils, 'getAppAHide').mockImplementation((callback) => callback?.(1));
    row();
    expect(screen.queryByTestId('AiWriteInputRow-ai')).toBeNull();
  });
});

describe('ResumeExamplePanel', () => {
  it('shows nothing without examples', async () => {
    const api = { reqGetQuery: jest.fn(async () => ok([])) };
    render(<ResumeExamplePanel type_name="work_experience" label="攻略一" api={api} />);
    // Waits for the request first; otherwise the missing title would prove nothing, as it is also
    // missing before any load.
    await waitFor(() => expect(api.reqGetQuery).toHaveBeenCalledWith(expect.stringMatching(/resume_templateV2/), { type_name: 'work_experience' }));
    expect(screen.queryByText(EXAMPLE_TITLE)).toBeNull();
  });

  it.each([
    ['three examples reorder without a request', EXAMPLES, 1],
    ['two examples load again', EXAMPLES.slice(0, 2), 2],
  ])('"换一批": %s', async (_name, list, requests) => {
    const api = { reqGetQuery: jest.fn(async () => ok(list)) };
    // A fixed reversal makes the new order predictable, and the `slice` keeps the shared examples
    // unchanged.
    const shuffle = <T,>(items: T[]) => items.slice().reverse();
    render(<ResumeExamplePanel type_name="work_experience" label="攻略一" api={api} shuffle={shuffle} />);
    await screen.findByText(EXAMPLE_TITLE);
    expect(screen.getByText('攻略一')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('ResumeExamplePanel-another')));
    expect(api.reqGetQuery).toHaveBeenCalledTimes(requests);
    // With three examples the names come back reversed after the one request; with two, a second
    // request is made and the names stand in the order served.
    expect(screen.getAllByText(/实习$/).map((n) => n.props.children)).toEqual(requests === 1 ? list.map((e) => e.name).reverse() : list.map((e) => e.name));
  });

  it('a reorder keeps every example once', () => {
    // Sorting the result removes the order from the check, so only a lost or doubled entry can
    // fail it.
    expect(shuffled([1, 2, 3, 4], () => 0.3).sort()).toEqual([1, 2, 3, 4]);
  });
});

describe('SpecialSubjectBanner', () => {
  it.each([
    ['work_experience', '加入【暑期实习季】，海量实习任你选~'],
    ['project_experience', '加入【暑期实习季】，海量任务机会任你选~'],
  ])('%s: the first promotion, its picture opens its link', async (type, text) => {
    // Must come back as `province_id` 17 in the request checked below.
    global.pId = 17;
    const api = { reqGetQuery: jest.fn(async () => ok([{ title: '暑期实习季', image: 'http://127.0.0.1:8791/static/banner.png', url: 'url://vlplan/resume' }])) };
    const jump = jest.spyOn(UrlJumpUtils, 'jumpSence').mockImplementation(() => undefined);
    render(<SpecialSubjectBanner label="攻略二" type_name={type} navigation={{}} api={api} />);
    // The bracketed title comes from the promotion, while the end of the sentence changes with
    // `type_name`.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(api.reqGetQuery).toHaveBeenCalledWith(expect.stringMatching(/resume_specialSubject/), { type_name: type, province_id: 17 });
    fireEvent.press(screen.getByTestId('SpecialSubjectBanner-image'));
    expect(jump).toHaveBeenCalledWith({}, 'url://vlplan/resume', '暑期实习季');
  });

  it('an empty list shows nothing; a promotion without a link does nothing on a tap', async () => {
    const jump = jest.spyOn(UrlJumpUtils, 'jumpSence').mockImplementation(() => undefined);
    const empty = { reqGetQuery: jest.fn(async () => ok([])) };
    const { unmount } = render(<SpecialSubjectBanner type_name="work_experience" navigation={{}} api={empty} />);
    await waitFor(() => expect(empty.reqGetQuery).toHaveBeenCalled());
    expect(screen.queryByTestId('SpecialSubjectBanner')).toBeNull();
    // Takes the empty banner off the screen before the second one is rendered and searched for.
    unmount();
    // Has a picture but no `url`, so there is something to tap and nowhere to go.
    const noLink = { reqGetQuery: jest.fn(async () => ok([{ title: '春招', image: 'http://127.0.0.1:8791/static/banner.png' }])) };
    render(<SpecialSubjectBanner type_name="work_experience" navigation={{}} api={noLink} />);
    fireEvent.press(await screen.findByTestId('SpecialSubjectBanner-image'));
    expect(jump).not.toHaveBeenCalled();
  });
});

describe('ResumeWorkExpCard skills line', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ResumeWorkExpCard } = require('../widgets/ResumeItemCards') as typeof import('../widgets/ResumeItemCards');
  // Ids run from 1 to 5 and positions from 0 to 4, so a mix-up of the two shows in the checks.
  const TAGS = ['React', 'TypeScript', 'Webpack', 'Git', '小程序'].map((name, i) => ({ id: i + 1, name }));

  it('five tags → three chips and "..."; the picker gets all five with their positions', () => {
    const onSkills = jest.fn();
    render(<ResumeWorkExpCard data={[{ id: 1, strCompanyName: '武汉光谷星辰网络有限公司', positiontype: 1, skillTag: TAGS }]} title="实习经历" type="workExp" onPress={jest.fn()} onSkills={onSkills} />);
    expect(screen.getByText('Webpack')).toBeTruthy();
    expect(screen.queryByText('Git')).toBeNull();
    expect(screen.getByText('...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ResumeWorkExpCard-skills-0'));
    // The third argument carries the whole selection, not just the three chips on display: the
    // last tag has id 5 and position 4, repeated as its section key.
    const selection = onSkills.mock.calls[0][2];
    expect(selection).toHaveLength(5);
    expect(selection[4]).toEqual({ item: { id: 5, name: '小程序', index: 4 }, section: { key: 4 } });
  });

  it('no tags: the invitation, whose tap opens the entry', () => {
    const onPress = jest.fn();
    const onSkills = jest.fn();
    render(<ResumeWorkExpCard data={[{ id: 2, strCompanyName: '武汉鲸落科技有限公司', positiontype: 3, skillTag: '' }]} title="工作经历" type="workExp" onPress={onPress} onSkills={onSkills} />);
    expect(screen.getByText('工作经历')).toBeTruthy();
    fireEvent.press(screen.getByText('添加技能/关键词'));
    expect(onSkills).not.toHaveBeenCalled();
    // The tap goes to the entry's own handler with the card type, the row position 0 and the
    // record itself.
    expect(onPress).toHaveBeenCalledWith('workExp', 0, null, expect.objectContaining({ id: 2 }));
  });
});

describe('ContentCheckDialog', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ContentCheckDialog } = require('./ContentCheckDialog') as typeof import('./ContentCheckDialog');

  it.each([
    ['the close icon saves anyway', 'ContentCheckDialog-close', 1],
    ['"重新编辑" only closes', '重新编辑', 0],
  ])('%s', async (_name, control, saves) => {
    const ref = React.createRef<InstanceType<typeof ContentCheckDialog>>();
    const onCallback = jest.fn();
    render(<ContentCheckDialog ref={ref} onCallback={onCallback} />);
    await act(async () => ref.current?.show());
    expect(screen.getByText('核实并更新经历描述', { exact: false })).toBeTruthy();
    await act(async () => {
      // One table serves both controls: a value beginning with "ContentCheck" is a test id, any
      // other is the visible text.
      fireEvent.press(control.startsWith('ContentCheck') ? screen.getByTestId(control) : screen.getByText(control));
      // Gives the closing 300 ms of real time inside `act`, so a callback that comes late is still
      // counted and the dialog is gone before the checks.
      await new Promise((r) => setTimeout(r, 300));
    });
    expect(onCallback).toHaveBeenCalledTimes(saves);
    expect(screen.queryByTestId('ContentCheckDialog')).toBeNull();
  });
});
