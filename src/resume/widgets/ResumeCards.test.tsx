/*
 * Renders the cards, blocks and section rows of the resume with small sample records, then checks
 * the text and pictures drawn and the arguments their callbacks receive. Record builders at the
 * top of the groups supply the common fields, and each case varies the one field that matters. The
 * AI flag and the platform name are shared by the whole run, so a test that changes one puts it
 * back before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import { ResumeCampusCertCard } from './ResumeCampusCertCard';
import { ResumeIntentionBlock } from './ResumeIntentionBlock';
import { AppConstants } from '../../widget/AppConstants';
import { setAiWrite } from './AiTag';
import { ResumeCampusExpCard, ResumeEducationBlock, ResumeWorkExpCard } from './ResumeItemCards';
import { ResumeAddItemRow, ResumeSectionHeader } from './ResumeSectionHeader';
import { ResumeItemRecords } from './ResumeItemRecords';
import { languageFill, ResumeSkillBlock, ResumeSkillBlockLite, skillFill } from './ResumeSkillBlock';
import { ResumeWorksLinkCard } from './ResumeWorksLinkCard';

/**
 * Builds a training entry through the real record helper; called without an argument it yields an
 * entry that carries no source.
 */
const training = (source?: unknown) =>
  ResumeItemRecords.getPreViewResumeCommonInfoItem('2024.07 ~ 2024.08', 'Velmora前端训练营', '学员', '完成组件库与性能优化课题', 9001, source);

describe('ResumeItemRecords', () => {
  it('the card entry leaves type and source out when they are not given', () => {
    const item = ResumeItemRecords.getPreViewResumeCommonInfoItem('2023.09 ~ 2024.06', '华中科技大学学生会', '外联部部长', '负责赞助洽谈', undefined);
    expect(item).toEqual({ itemTime: '2023.09 ~ 2024.06', organization: '华中科技大学学生会', positon: '外联部部长', description: '负责赞助洽谈' });
    // toEqual treats a key holding undefined as equal to a missing key, so only this check proves
    // that the key is left out.
    expect('source' in item).toBe(false);
  });
});

describe('ResumeCampusCertCard', () => {
  // The card compares Number(source) with 2: the text '2' converts and matches, while undefined
  // becomes NaN and equals nothing.
  it.each([
    [2, true],
    ['2', true],
    [0, false],
    [undefined, false],
  ])('source %p: the certified badge %p', (source, shown) => {
    render(<ResumeCampusCertCard data={[training(source)]} type="trainExp" />);
    expect(screen.queryByText('Velmora认证') !== null).toBe(shown);
    expect(screen.getByText('Velmora前端训练营 | 学员')).toBeTruthy();
    expect(screen.getByText('2024.07 ~ 2024.08')).toBeTruthy();
  });

  it('shows the arrow and reports the tapped entry, read-only it shows no arrow', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ResumeCampusCertCard data={[training(0), training(2)]} type="trainExp" onPress={onPress} />);
    expect(screen.getAllByLabelText('icon_me_gengduo')).toHaveLength(2);
    // The test ID joins the section type and the position, so this taps the second entry, and
    // position 1 is what must come back.
    fireEvent.press(screen.getByTestId('ResumeCampusCertCard-trainExp-1'));
    expect(onPress).toHaveBeenCalledWith('trainExp', 1);
    // The arrow depends on isPreview alone, and the tap on whether onPress was given; this render
    // leaves out onPress as well.
    rerender(<ResumeCampusCertCard data={[training(2)]} type="trainExp" isPreview />);
    expect(screen.queryByLabelText('icon_me_gengduo')).toBeNull();
  });
});

describe('ResumeWorksLinkCard', () => {
  const names = ['个人作品集', 'Velmora小程序', '数据可视化大屏'];

  it('read-only: each name with "作品链接:" and its link, an empty line where links run out', () => {
    // Names and links are paired by position. With three names and two links, position 2 has no
    // link and must still draw its line with empty text.
    render(<ResumeWorksLinkCard data={names} links={['https://linxiaoyu.dev', 'https://github.com/linxiaoyu/velmora-mini']} type="worksLink" isPreview />);
    expect(screen.getAllByText('作品链接:')).toHaveLength(3);
    expect(screen.getByTestId('ResumeWorksLinkCard-link-1').props.children).toBe('https://github.com/linxiaoyu/velmora-mini');
    expect(screen.getByTestId('ResumeWorksLinkCard-link-2').props.children).toBe('');
    expect(screen.queryByLabelText('icon_me_gengduo')).toBeNull();
  });

  it('editable: names with arrows, no links, a tap hands back the position', () => {
    const onPress = jest.fn();
    render(<ResumeWorksLinkCard data={names} links={['https://linxiaoyu.dev']} type="worksLink" onPress={onPress} />);
    expect(screen.queryByText('作品链接:')).toBeNull();
    expect(screen.queryByText('https://linxiaoyu.dev')).toBeNull();
    fireEvent.press(screen.getByText('数据可视化大屏'));
    expect(onPress).toHaveBeenCalledWith('worksLink', 2);
  });
});

describe('ResumeIntentionBlock', () => {
  // The overrides are spread last, so they replace the defaults. No days field is set here, which
  // leaves each case to supply one.
  const intention = (over: Record<string, unknown>) => ({
    positionname: '前端开发工程师',
    intentiontype_name: '实习',
    areaid_name: '武汉',
    salaryid: '4-6K',
    trade_parent: { grandname: 'IT/互联网', parentname: '软件开发' },
    ...over,
  });

  // Only null and undefined turn into "暂无"; a number is written before "天/周", so 3 gives "3天/周".
  it.each([
    [{ days: 3 }, '3天/周'],
    [{ days: null }, '暂无'],
  ])('an internship with %p shows the days as %s; only the first intention is drawn', (over, days) => {
    // The two intentions differ only in the position name. getByText fails on a second match, so
    // drawing both would also break the checks on the days and the trade.
    render(<ResumeIntentionBlock data={[intention(over), intention({ positionname: '产品经理' })]} />);
    expect(screen.getByText(days)).toBeTruthy();
    expect(screen.getByText('IT/互联网/软件开发')).toBeTruthy();
    expect(screen.queryByText('产品经理')).toBeNull();
  });

  it('a full-time intention has no days line; the edit icon reports the intention section', () => {
    const edit = jest.fn();
    render(<ResumeIntentionBlock data={[intention({ intentiontype_name: '全职' })]} editResumeInfoClickFuc={edit} />);
    // A pattern is used because the label is padded with trailing spaces.
    expect(screen.queryByText(/实习天数/)).toBeNull();
    // The caller passes no section id; the block supplies its own, and that is the value the edit
    // callback receives.
    fireEvent.press(screen.getByTestId('ResumeSectionHeader-add-workWill'));
    expect(edit).toHaveBeenCalledWith('workWill');
  });
});

describe('skill blocks', () => {
  // One level's share of the bar: the screen width less 60 design units, divided by five.
  const step = (ScreenWidth - designSize(60)) / 5;

  // A skill's fill stops 10 design units short of its step, a language's reaches it: level 2 gives
  // 2 * step - designSize(10) against 2 * step. Level 0 must give 0 for both, so the gap is not
  // subtracted there, which would make the width negative.
  it.each([
    [5, 5 * step - designSize(10), 5 * step],
    [2, 2 * step - designSize(10), 2 * step],
    [0, 0, 0],
  ])('level %p: a skill fills %p, a language %p', (level, skill, language) => {
    // The widths come from divisions, so they are compared with a tolerance rather than exactly.
    expect(skillFill(level)).toBeCloseTo(skill);
    expect(languageFill(level)).toBeCloseTo(language);
  });

  it('a certificate shows its level and number lines and its picture; a skill neither; "暂无" is no description', () => {
    render(
      <ResumeSkillBlock
        data={[
          { id: 1, name: '英语六级', type: 3, proficiency: 4, info: '优秀', number: 'CET6-2023-0815', cert_image: 'https://static.velmora.cn/cert/cet6.png' },
          { id: 2, name: 'React', type: 2, proficiency: 3, info: '暂无' },
          { id: 3, name: '日语', type: 2, proficiency: 2, skill_type: 'language', info: '不显示', remark: 'N2 在读' },
        ]}
      />,
    );
    expect(screen.getAllByText('证书级别')).toHaveLength(1);
    expect(screen.getByText('CET6-2023-0815')).toBeTruthy();
    expect(screen.getAllByTestId('ResumeSkillBlock-cert')).toHaveLength(1);
    expect(screen.getByText('精通')).toBeTruthy();
    expect(screen.queryByText('暂无')).toBeNull();
    expect(screen.getByText('N2 在读')).toBeTruthy();
    expect(screen.queryByText('不显示')).toBeNull();
  });

  it('a language of level 0 shows an empty bar and no label', () => {
    render(<ResumeSkillBlockLite data={[{ id: 1, languagetype_name: '英语', proficiency: 0 }, { id: 2, languagetype_name: '粤语', proficiency: 5 }]} />);
    // Two languages but one fill: level 0 draws no fill element at all rather than one of zero
    // width.
    expect(screen.getAllByTestId('ResumeSkillBlock-fill')).toHaveLength(1);
    expect(screen.getByText('专家')).toBeTruthy();
  });
});

describe('ResumeEducationBlock', () => {
  // The dates carry a day that the card drops: 2021-09-01 and 2025-06-01 are drawn as
  // 2021.09-2025.06.
  const entry = (is_cert: unknown) => ({ id: 1, strSchoolName: '华中科技大学', strEducationName: '本科', strProfessionName: '计算机科学与技术', strBeginTime: '2021-09-01', strEndTime: '2025-06-01', is_cert });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
  ])('is_cert %p: degree before major, the badge %p, the tap hands the entry\'s is_cert on', (isCert, badge) => {
    const onPress = jest.fn();
    render(<ResumeEducationBlock data={[entry(isCert)]} type="eduExp" onPress={onPress} />);
    expect(screen.getByText('本科 · 计算机科学与技术')).toBeTruthy();
    expect(screen.getByText('2021.09-2025.06')).toBeTruthy();
    expect(screen.queryByText('已认证') !== null).toBe(badge);
    fireEvent.press(screen.getByTestId('ResumeEducationBlock-0'));
    // The badge converts is_cert to a number, but the callback gets the raw value: an entry with
    // '1' must report the text '1', not 1.
    expect(onPress).toHaveBeenCalledWith('eduExp', 0, isCert);
  });
});

describe('ResumeWorkExpCard skills line and AI tag', () => {
  // skillTag is left open because a record may hold a list or plain text, and the card picks its
  // tap target from that.
  const work = (skillTag: unknown) => ({ id: 1, strCompanyName: '星辰科技', strPositionName: '前端实习生', positiontype: 1, strBeginTime: '2024-07-01', strEndTime: '2024-09-01', description: '负责活动页开发', tradeid: 12, skillTag });
  // An empty list still counts as a list, so it opens the picker with an empty selection. Empty
  // text is neither an array nor text starting with "[", so the tap falls back to the card's own
  // onPress.
  it.each([
    ['an empty list opens the picker with nothing selected', [], 'picker'],
    ['two tags open the picker with both', [{ id: 5, name: 'React' }, { id: 6, name: 'TypeScript' }], 'picker'],
    ['the empty text shows the prompt and opens the editor', '', 'editor'],
  ])('%s', (_name, skillTag, opens) => {
    const onPress = jest.fn();
    const onSkills = jest.fn();
    // The title is needed here: without it the card draws neither the type badge nor the skills
    // line that is pressed below.
    render(<ResumeWorkExpCard data={[work(skillTag) as never]} title="实习经历" type="workExp" onPress={onPress} onSkills={onSkills} />);
    expect(screen.queryByText('添加技能/关键词') !== null).toBe(opens === 'editor');
    fireEvent.press(screen.getByTestId('ResumeWorkExpCard-skills-0'));
    if (opens === 'picker') {
      // Each tag is copied with its position added, and the position is repeated as the section
      // key: the second tag becomes item { id: 6, name: 'TypeScript', index: 1 } with section {
      // key: 1 }.
      expect(onSkills).toHaveBeenCalledWith(0, expect.anything(), (skillTag as unknown[]).map((tag, index) => ({ item: { ...(tag as object), index }, section: { key: index } })));
      // The skills line lies inside the card's own touchable, so this also proves that the press
      // does not reach the card.
      expect(onPress).not.toHaveBeenCalled();
    } else {
      expect(onSkills).not.toHaveBeenCalled();
      // The third argument is null because work entries have no flag to pass, unlike education
      // entries; the whole record follows as the fourth.
      expect(onPress).toHaveBeenCalledWith('workExp', 0, null, expect.objectContaining({ id: 1 }));
    }
    expect(screen.getByText('负责活动页开发')).toBeTruthy();
  });

  it('every work card, and a campus card with isAIWrite, follows the app-wide AI flag', () => {
    render(
      <>
        <ResumeWorkExpCard data={[work('') as never]} type="workExp" />
        <ResumeCampusExpCard data={[training()]} type="schoolExp" isAIWrite />
        <ResumeCampusExpCard data={[training()]} type="schoolExp" />
      </>,
    );
    expect(screen.queryAllByTestId('AiTag')).toHaveLength(0);
    // The flag lives outside the component tree, so act is needed to apply the redraw of the
    // mounted cards before the next check.
    act(() => setAiWrite('aiWrite'));
    // Two tags from three cards: the work card and the campus card with isAIWrite. The last card
    // reads the same flag but draws no tag.
    expect(screen.queryAllByTestId('AiTag')).toHaveLength(2);
    act(() => setAiWrite());
    expect(screen.queryAllByTestId('AiTag')).toHaveLength(0);
  });
});

describe('ResumeSectionHeader and ResumeAddItemRow', () => {
  it('the add picture with isShowAddBtn, the edit picture without, none with showEdit false', () => {
    const click = jest.fn();
    const { rerender } = render(<ResumeSectionHeader txt1="教育经历" index="eduExp" editResumeInfoClick={click} isShowAddBtn />);
    expect(screen.getByText('＋')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ResumeSectionHeader-add-eduExp'));
    expect(click).toHaveBeenCalledWith('eduExp');
    // showEdit is left undefined here and the picture still appears; only an explicit false
    // removes it. Both pictures share one test ID, so the "＋" tells them apart.
    rerender(<ResumeSectionHeader txt1="个人优势" index="selfDescription" editResumeInfoClick={click} />);
    expect(screen.queryByText('＋')).toBeNull();
    expect(screen.getByTestId('ResumeSectionHeader-add-selfDescription')).toBeTruthy();
    rerender(<ResumeSectionHeader txt1="个人优势" index="selfDescription" editResumeInfoClick={click} showEdit={false} />);
    expect(screen.queryByTestId('ResumeSectionHeader-add-selfDescription')).toBeNull();
  });

  it('the switch hands its new value to the parent', () => {
    const change = jest.fn();
    render(<ResumeSectionHeader txt1="职业测评" index="careerTest" showCheck txt2="对HR隐藏" checkValue={false} onSwitchValueChange={change} />);
    expect(screen.getByText('对HR隐藏')).toBeTruthy();
    fireEvent(screen.getByTestId('ResumeSectionHeader-switch-careerTest'), 'valueChange', true);
    expect(change).toHaveBeenCalledWith(true);
  });

  it.each([false, true])('on Android the drawn switch (now %s) hands the flipped value to the parent', (now) => {
    // The header is already imported at this point, so the platform has to be read while rendering
    // for this replacement to take effect.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const change = jest.fn();
    render(<ResumeSectionHeader txt1="职业测评" index="careerTest" showCheck txt2="对HR隐藏" checkValue={now} onSwitchValueChange={change} />);
    fireEvent.press(screen.getByTestId('ResumeSectionHeader-switch-careerTest'));
    // A press carries no value of its own, so the new one has to come from checkValue: false
    // reports true, and true reports false.
    expect(change).toHaveBeenCalledWith(!now);
    os.restore();
  });

  it('an optional addition is a boxed row without badge or AI tag; other sections show both', () => {
    // The flag is turned on first; otherwise the missing AI tag on the boxed row would prove
    // nothing.
    act(() => setAiWrite('aiWrite'));
    // Both renders ask for the badge and the AI tag, so the section id is what decides whether
    // they are drawn.
    const { rerender } = render(<ResumeAddItemRow title="获奖经历" index={AppConstants.ResumeInfoType.prize} addInfoItemClick={jest.fn()} isTag isAiTag hint={null} />);
    expect(screen.queryByText('推荐')).toBeNull();
    expect(screen.queryAllByTestId('AiTag')).toHaveLength(0);
    rerender(<ResumeAddItemRow title="教育经历" index={AppConstants.ResumeInfoType.eduExp} addInfoItemClick={jest.fn()} isTag isAiTag hint={null} />);
    expect(screen.getByText('推荐')).toBeTruthy();
    expect(screen.queryAllByTestId('AiTag')).toHaveLength(1);
    act(() => setAiWrite());
  });
});
