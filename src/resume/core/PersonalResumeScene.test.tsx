/*
 * Mounts the resume scene against a fake job server and checks what a user sees and taps: the
 * title percent, the intention fold, the empty view, the preview button, scrolling to a card and
 * the welfare dialog. A test sets up a resumeIndex reply or failure before rendering, because the
 * scene loads its record as it mounts. The server, the session and the push guard are shared
 * between tests, and the last two are reset before each one. The last group calls topInfoLine
 * directly and needs no scene.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { installJobServer, okReply } from '../../test/jobServer';
import { designSize } from '../../widget/SizeUtils';
import { renderScene } from '../../test/renderScene';
import { resetSession } from '../../test/resetSession';
import { resetPushGuard } from '../../navigation/opening';
import { ResumeEventEmitter } from '../../session/events';
import { PersonalResumeScene } from './PersonalResumeScene';
import { topInfoLine } from './ResumeSections';
import { ResumeModel } from '../ResumeModel';

const server = installJobServer();
const intention = (i: number) => ({ id: i, tradeid_name: `岗位${i}`, intentiontype: 3, intentiontype_name: '全职', salaryid_name: '8000-10000元/月' });

/**
 * The spread comes last, so a test can override the default resumeid and status as well as add
 * fields. The reply is registered before the render, which starts the first load.
 */
function open(resume: Record<string, unknown>) {
  server.reply('resumeIndex', okReply({ resumeid: 300001, jobstatus_name: '找工作中', ...resume }));
  return renderScene('PersonalResumeScene', PersonalResumeScene, { stores: { ResumeModel: new ResumeModel() } });
}

beforeEach(() => {
  resetSession();
  // Without this reset, a push made in one test could still count against the next one.
  resetPushGuard();
});

describe('PersonalResumeScene', () => {
  // The two rows sit on both sides of the limit: 79 still shows the right-hand icon, 80 no longer
  // does.
  it.each([
    [79, true],
    [80, false],
  ])('at %i %% the title shows it, and the attachment picture shows %s', async (percent, upload) => {
    open({ complete_percent: percent });
    await screen.findByText(`个人简历(${percent}%)`);
    // queryBy returns null for a missing icon where getBy would throw, so one line serves both
    // rows.
    expect(screen.queryByTestId('NavigationBar-rightIcon-0') !== null).toBe(upload);
  });

  it('four intentions fold to three with "展开", unfold with "收起 ", and stay unfolded over a reload', async () => {
    open({ complete_percent: 60, intention: [1, 2, 3, 4].map(intention) });
    await screen.findByText('岗位3');
    // 岗位3 is already on screen here, so the missing fourth row is due to the fold and not to a
    // load still under way.
    expect(screen.queryByText('岗位4')).toBeNull();
    fireEvent.press(screen.getByTestId('ResumeIntention-fold'));
    await screen.findByText('岗位4');
    // The label keeps its trailing blank.
    expect(screen.getByText('收起 ', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
    await act(async () => {
      ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.RefreshResumeData);
    });
    // A second resumeIndex request proves that the event really caused a reload; otherwise the
    // unfolded state would be checked against the first load only.
    await waitFor(() => expect(server.requestsTo('resumeIndex').length).toBeGreaterThan(1));
    expect(screen.getByText('岗位4')).toBeTruthy();
  });

  it('a failed load shows the empty view, whose refresh loads again', async () => {
    // The failure is set before rendering so that the very first load meets it; line by line, the
    // good reply then replaces it before refresh is pressed.
    server.failNetwork('resumeIndex');
    renderScene('PersonalResumeScene', PersonalResumeScene, { stores: { ResumeModel: new ResumeModel() } });
    await screen.findByTestId('ResumeEmptyView-refresh');
    server.reply('resumeIndex', okReply({ resumeid: 1, complete_percent: 30 }));
    fireEvent.press(screen.getByTestId('ResumeEmptyView-refresh'));
    await waitFor(() => expect(screen.getByText('个人简历(30%)')).toBeTruthy());
  });

  it('the preview opens from the bottom bar', async () => {
    server.reply('resumeIndex', okReply({ resumeid: 300001, complete_percent: 90 }));
    const { navigationRef } = renderScene('PersonalResumeScene', PersonalResumeScene, {
      stores: { ResumeModel: new ResumeModel() },
      routes: { PreviewBaseResumeScene: () => null },
    });
    fireEvent.press(await screen.findByTestId('PersonalResumeScene-preview'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PreviewBaseResumeScene'));
  });

  it('"【主要经历】待优化" scrolls to the main-experience card\'s offset within the scroll content, below the tip area', async () => {
    // The spy sits on the prototype because the scene keeps its ScrollView ref to itself.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    server.reply('low_quality_resume', okReply({ textcheck_hitlevel_1: 2, lowQualityList: [] }));
    open({ complete_percent: 60 });
    const card = await screen.findByText('【主要经历】待优化');
    // The test renderer computes no layout, so the events are fired by hand with the y and height
    // a device would report.
    const layout = (testID: string, y: number, height: number) => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 375, height } } });
    // Above the card: the banner and tip area, then the sections before it in the column.
    layout('PersonalResumeScene-head', 0, 263);
    layout('ResumeSections-lead', 0, 400);
    layout('ResumeSection-mainExp', 10, 300);
    // Drops scrolls made while loading, so the next check sees just the one caused by the press.
    scrollTo.mockClear();
    fireEvent.press(card);
    // The head's height 263, the lead's height 400 and the card's own y of 10 add up to 673;
    // designSize(30) is then taken off as a gap above the card.
    expect(scrollTo).toHaveBeenCalledWith({ y: 263 + 400 + 10 - designSize(30), animated: true });
    // A tip area that grows moves the card down with it.
    layout('PersonalResumeScene-head', 0, 300);
    fireEvent.press(card);
    // Only the head was laid out again, so 300 + 400 + 10 = 710 shows that the sum is renewed
    // while the column part is remembered.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 300 + 400 + 10 - designSize(30), animated: true });
    scrollTo.mockRestore();
  });

  it('a welfare offer with its received fields: "立即领取" at 80 % opens the received dialog', async () => {
    server.reply('resumeIndex', okReply({ resumeid: 300001, complete_percent: 80 }));
    const live_data = { received_img: 'http://127.0.0.1:8790/static/img/banner_resume.png', received_desc: '凭此券领取定制周边', received_num: 2, weal_type: 1 };
    renderScene('PersonalResumeScene', PersonalResumeScene, { stores: { ResumeModel: new ResumeModel() }, params: { live_data } });
    const take = await screen.findByText('立即领取');
    await act(async () => fireEvent.press(take));
    // received_num is 2 and the dialog is expected to say 3: the user taking the offer comes after
    // those already counted.
    expect(await screen.findByText('您是第3位领取成功的用户~')).toBeTruthy();
  });
});

describe('the top card info line', () => {
  // Age 0 drops out of the line, and the text ' 22' loses its blank. An empty or absent degree
  // drops the class as well, while with a degree even the class 暂无 stays.
  it.each([
    ['degree, class and age', { strEducationName: '本科', strClassName: '2021级', age: 22 }, '本科 · 2021级 · 22岁'],
    ['age 0 with a degree', { strEducationName: '本科', strClassName: '2021级', age: 0 }, '本科 · 2021级'],
    ['a missing class', { strEducationName: '硕士', strClassName: '暂无', age: 0 }, '硕士 · 暂无'],
    ['no degree, age 22', { strEducationName: '', strClassName: '暂无', age: ' 22' }, '22岁'],
    ['neither', { strClassName: '暂无', age: 0 }, ''],
  ])('%s', (_name, record, line) => {
    expect(topInfoLine(record as never)).toBe(line);
  });
});
