/*
 * Renders the position page's parts with small hand-made records and checks the texts they show,
 * while helpers such as appointmentLine, requirementPairs, companyFacts and mapMarkerUrl are
 * called directly. Each record holds little more than the fields its case turns on. Presses are
 * sent to the visible text and end in jest.fn callbacks, or in a replaced
 * NavigationUtils.pushToWebScene. The Chinese strings are therefore part of what is checked:
 * changing a label in a component breaks its case here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { mapWebBase } from '../../api/ReverseGeocoder';
import { JobConverter } from '../../data/converters/JobConverter';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { SimilarPositions } from '../detailFrame/PageExtras';
import { competitiveTexts } from './CompetitivenessBlock';
import { appointmentLine, PositionActionBar } from './PositionActionBar';
import { companyFacts, PositionCompanyCard } from './PositionCompanyCard';
import { PositionHeaderCard, requirementPairs } from './PositionHeaderCard';
import { mapMarkerUrl } from './PositionDetailView';

describe('action bar', () => {
  it('an applied position without a direct interview offers the AI interview', () => {
    const aiBtnClick = jest.fn();
    render(<PositionActionBar info={{ positionid: 7, expand_type: 0 }} isApply applyBtnClick={jest.fn()} aiBtnClick={aiBtnClick} />);
    expect(screen.getByText('已投递')).toBeTruthy();
    fireEvent.press(screen.getByText('开启AI面试'));
    // The arguments are the position's id, a flag and the kind; "ai2" is also the kind for which
    // miniProgramPath builds the language interview's welcome page.
    expect(aiBtnClick).toHaveBeenCalledWith(7, true, 'ai2');
  });

  it('a finished AI interview of the appointment form is grey and inert', () => {
    const aiBtnClick = jest.fn();
    // The finished label needs these fields and flags together; the first test's record, with
    // expand_type 0 and neither checkFaceUser nor aiInterview, shows "开启AI面试" instead.
    render(<PositionActionBar info={{ positionid: 7, expand_type: 1, interview_type: 3 }} isApply checkFaceUser aiInterview applyBtnClick={jest.fn()} aiBtnClick={aiBtnClick} />);
    fireEvent.press(screen.getByText('已完成AI'));
    expect(aiBtnClick).not.toHaveBeenCalled();
  });

  it('an embedded page has no chat button', () => {
    render(<PositionActionBar info={{ positionid: 7 }} viewPage="HomeScene" applyBtnClick={jest.fn()} />);
    // queryByText gives null for a missing text, where getByText would throw before the
    // expectation runs.
    expect(screen.queryByText('发起沟通')).toBeNull();
    expect(screen.getByText('立即投递')).toBeTruthy();
  });

  // The second value is the current time in seconds, hence the division by 1000. For an
  // appointment on 5 March at 14:30, the start of 1 March is before it and gives the line; the
  // start of 6 March is nine and a half hours after it and gives an empty text, as does a null
  // appointment.
  it.each([
    [{ reminder_time: '2027-03-05 14:30' }, new Date('2027-03-01T00:00:00').getTime() / 1000, '(已预约03月05日 14:30)'],
    [{ reminder_time: '2027-03-05 14:30' }, new Date('2027-03-06T00:00:00').getTime() / 1000, ''],
    [null, 0, ''],
  ])('appointment %j', (appt, now, line) => {
    expect(appointmentLine(appt, now)).toBe(line);
  });
});

describe('header and company card', () => {
  // A verification of 0, "0" or "" stops the recruiting text from being the salary, but a record
  // without the field still shows its salary. Absent and empty must therefore stay distinct.
  it.each([
    [{ isoffline: 1, salaryid: '8-12K' }, '停止招聘'],
    [{ verification: 0, salaryid: '8-12K' }, '停止招聘'],
    [{ verification: '0', salaryid: '8-12K' }, '停止招聘'],
    [{ verification: '', salaryid: '8-12K' }, '停止招聘'],
    [{ salaryid: '8-12K' }, '8-12K'],
  ])('salary place of %j', (info, text) => {
    render(<PositionHeaderCard info={{ positionname: '前端开发', ...info }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('joins the internship texts and shows only the location for other types', () => {
    // The three internship texts become one pair joined with "·", so the list has three entries
    // and not five; p[1] is the text of a pair.
    expect(requirementPairs({ positiontype: 2, areaid: '武汉', educationid: '本科', intern_time_name: '3个月', intern_cycle_name: '4天/周', correct_name: '可转正' }).map((p) => p[1])).toEqual([
      '武汉',
      '本科',
      '3个月·4天/周·可转正',
    ]);
    // The education is given here too, and has to be left out for this type.
    expect(requirementPairs({ positiontype: 7, areaid: '武汉', educationid: '本科' }).map((p) => p[1])).toEqual(['武汉']);
  });

  it('a full-time position without an experience requirement says so under its icon', () => {
    // The raw reply passes through JobConverter first, so the "暂无" expected below covers the
    // converter and requirementPairs working together.
    const info = JobConverter.getJobsDetails({ positionid: 7, positiontype: 6, areaid: '杭州', educationid: '本科' }) as Record<string, unknown>;
    expect(requirementPairs(info).map((p) => p[1])).toEqual(['杭州', '本科', '暂无']);
  });

  // The counts and flags may arrive as strings, and "0" is truthy in JavaScript; a plain truth
  // test would show both the line and the badge in the first case.
  it.each([
    [{ company_position_count: '0', employer_elected_status: '0' }, false, false],
    [{ company_position_count: 12, employer_elected_status: 1 }, true, true],
  ])('count line and badge of %j', (info, count, badge) => {
    render(<PositionCompanyCard info={{ shortname: '云栖数智', ...info }} onPressItemMethod={jest.fn()} />);
    // The number follows the label in the same text, so the match has to be a partial one.
    expect(!!screen.queryByText('在招职位 ', { exact: false })).toBe(count);
    expect(!!screen.queryByText('入选2024超级雇主榜单')).toBe(badge);
  });

  // The badge takes the first two characters of the short name, or of the company name when the
  // short name is missing or only spaces: "ABC" gives "AB".
  it.each([
    [{ shortname: '云栖数智', logo: '' }, '云栖'],
    [{ companyname: '武汉星辰科技有限公司' }, '武汉'],
    [{ shortname: '  ', companyname: 'ABC' }, 'AB'],
  ])('a company without a logo shows the badge of %j: %s', (info, initials) => {
    render(<PositionCompanyCard info={info} onPressItemMethod={jest.fn()} />);
    expect(screen.getByTestId('PositionCompanyCard-initials')).toHaveTextContent(initials);
  });

  it('a company with a logo shows the logo, no badge', () => {
    render(<PositionCompanyCard info={{ shortname: '云栖数智', logo: 'https://static.velmora.example/img/logo_700003.png' }} onPressItemMethod={jest.fn()} />);
    expect(screen.queryByTestId('PositionCompanyCard-initials')).toBeNull();
  });

  it('the badge opens only the super-employer page', () => {
    const web = jest.spyOn(NavigationUtils, 'pushToWebScene').mockImplementation(() => undefined);
    const onPress = jest.fn();
    // Both handlers are watched because the badge lies on a card with its own press handler; one
    // tap must not lead to two pages.
    render(<PositionCompanyCard info={{ shortname: '云栖数智', employer_elected_status: 1 }} onPressItemMethod={onPress} appNavigation={{ push: jest.fn() }} />);
    fireEvent.press(screen.getByText('入选2024超级雇主榜单'));
    expect(web).toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  // Zero and empty facts are dropped together with their separator, so the second case starts with
  // "B轮" and not with " | ".
  it.each([
    [{ trade: '互联网/IT' }, '互联网/IT'],
    [{ scaleid: 0, natureid: '', financid: 'B轮', trade: '互联网/IT' }, 'B轮 | 互联网/IT'],
    [{ scaleid: '100-499人', natureid: '民营' }, '100-499人 | 民营'],
  ])('the facts line of %j', (info, facts) => {
    expect(companyFacts(info)).toBe(facts);
  });

  it('a locked competitiveness reads "解锁详情" with masked numbers', () => {
    // Level 1 is masked as well while both numbers are zero; with 40 people and place 8 the level
    // gets its word.
    expect(competitiveTexts({ allpeople: 0, paiming: 0, level: 1 })).toEqual({ link: '解锁详情', people: '**', place: '**', level: '**' });
    expect(competitiveTexts({ allpeople: 40, paiming: 8, level: 3 }).level).toBe('极好');
  });
});

describe('similar positions', () => {
  it('a divider, "推荐职位" and the first three positions; a tap opens that position', () => {
    // Four rows are given, with ids 910201 to 910204, so that the cut after three can be seen: the
    // fourth must not appear.
    const rows = ['前端开发工程师', '测试工程师', '产品经理', '运营专员'].map((positionname, i) => ({ positionid: 910201 + i, positionname, salaryid: '8-12K', companyname: '云栖数智' }));
    const onPress = jest.fn();
    render(<SimilarPositions rows={rows} onPress={onPress} />);
    expect(screen.getByTestId('similar-divider')).toBeTruthy();
    expect(screen.getByText('推荐职位')).toBeTruthy();
    expect(screen.queryByText('运营专员')).toBeNull();
    fireEvent.press(screen.getByText('产品经理'));
    // The callback receives the row itself, here the third with id 910203, not just its id.
    expect(onPress).toHaveBeenCalledWith(rows[2]);
  });
});

describe('work place link', () => {
  it('opens the marker page of the map service this build talks to, every value encoded', () => {
    // The name holds "#" and the address "&" on purpose: unencoded, the first would turn the rest
    // of the address into a fragment and the second would end the marker value early. URL decodes
    // the values again for the comparison.
    const url = new URL(mapMarkerUrl({ lat: 30.27, lng: 120.15, companyname: '云栖#数智', address: '文三路478号&A座' }));
    expect(`${url.origin}${url.pathname}`).toBe(`${mapWebBase().replace(/\/+$/, '')}/tools/poimarker`);
    expect(url.searchParams.get('marker')).toBe('coord:30.27,120.15;title:云栖#数智;addr:文三路478号&A座');
    expect(url.searchParams.get('referer')).toBe('Velmora');
  });
});
