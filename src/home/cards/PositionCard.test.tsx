/*
 * Renders `PositionCard` with small variations of one base record and checks what appears: frame
 * pictures, the festival logo, the employer badge and the room kept for title markers. The cases
 * find elements by test id, label or text and compare picture URIs and flattened styles. The rules
 * behind the card are not mocked, so a change in `positionCardRules` can fail these cases as well.
 * Only the page jump is replaced by a spy.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { global } from '../../session/global';
import { staticFileHost } from '../../widget/FormatUtils';
import { designSize } from '../../widget/SizeUtils';
import { StyleSheet } from 'react-native';
import { PositionCard } from './PositionCard';
import type { PositionRecord } from './positionCardRules';

/**
 * Has no `expand_type`, `hr_picture` or marker fields, so by itself it gives an unframed own
 * position with a fallback avatar; each case adds just the fields it is about.
 */
const base = { positionid: 7001, positionname: '前端开发工程师', companyname: '云栖数智', salary_name: '12-18K', hr_name: '王敏', hr_gender: 2 };
/**
 * Later fields win over `base`, so a case can also replace a default such as `positionname`.
 */
const card = (fields: Partial<PositionRecord>) => ({ item: { ...base, ...fields } as PositionRecord, index: 0 });
const pictureUri = (id: string) => screen.getByTestId(id).props.source?.uri;

describe('PositionCard pictures', () => {
  // Removes the spy on `jumpSence` after each case. It does not touch `global.rcj_url`, which the
  // festival case resets itself.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a featured position', { expand_type: 1 }, 'icon_expand_type_tag_new', 'icon_expand_type_bg'],
    ['an urgent match', { is_urgent: 1, is_match_urgent: true }, 'icon_is_urgent_tag', 'icon_is_urgent_bg'],
  ])('%s is framed by its corner tag and background pictures, with no words of their own', (_case, fields, tag, background) => {
    render(<PositionCard data={card(fields)} />);
    expect(pictureUri('PositionCard-tag')).toBe(`${staticFileHost}vl_app/home/${tag}.png`);
    expect(pictureUri('PositionCard-background')).toBe(`${staticFileHost}vl_app/home/${background}.png`);
    // The words belong to the tag pictures, so a text element with one of them would show the
    // label twice.
    for (const word of ['精选', '急招', '上新']) expect(screen.queryByText(word)).toBeNull();
  });

  it('draws the festival logo and the super-employer badge as pictures; the logo opens the festival page', () => {
    // `openFestival` reads this when pressed and returns early without it, so it has to be set
    // before the press.
    global.rcj_url = 'https://m.velmora.cn/fest';
    const jump = jest.spyOn(UrlJumpUtils, 'jumpSence').mockImplementation(() => undefined);
    const navigation = { navigate: jest.fn() };
    render(<PositionCard data={card({ talent_day: 1, employer_elected_status: 1 })} navigation={navigation} />);
    expect(screen.queryByText('春招')).toBeNull();
    expect(screen.queryByText('超级雇主')).toBeNull();
    expect(screen.getByLabelText('talent_fest_logo_v1').props.source).toEqual({ uri: `${staticFileHost}vl_app/position/talent_fest_logo_v1.png` });
    expect(screen.getByLabelText('employer_elected_tag').props.source.uri).toMatch(/employer_elected_tag\.png\?x-oss-process=image\/format,webp$/);
    fireEvent.press(screen.getByTestId('PositionCard-festival'));
    expect(jump).toHaveBeenCalledWith(navigation.navigate, 'https://m.velmora.cn/fest', '春招');
    global.rcj_url = undefined;
  });

  it('a plain position has no frame pictures', () => {
    render(<PositionCard data={card({})} />);
    expect(screen.queryByTestId('PositionCard-tag')).toBeNull();
    expect(screen.getByLabelText('icon_woman')).toBeTruthy();
  });
});

describe('PositionCard title row', () => {
  // The last column is in design pixels, before `designSize`. The reserves add up: 120 for the
  // nature, 70 for the format and 122 for the festival make 312.
  it.each([
    ['a state-owned enterprise', { nature_name: '国有企业' }, 120],
    ['a format', { position_format_name: '远程' }, 70],
    ['the festival', { talent_day: 1 }, 122],
    ['all three', { nature_name: '事业单位', position_format_name: '远程', talent_day: 1 }, 312],
  ])('%s: the title gives its markers %i design px before it is cut', (_case, fields, reserve) => {
    render(<PositionCard data={card({ positionname: '高级前端开发工程师（可视化与数据平台方向）', ...fields })} />);
    // The box gets an array of styles, the shared one and the one for its reserve, so they are
    // flattened before comparing.
    expect(StyleSheet.flatten(screen.getByTestId('PositionCard-markers').props.style)).toMatchObject({ minWidth: designSize(reserve), flexShrink: 0 });
  });

  // This nature yields no marker, so the reserve is 0 and the marker box is left out altogether.
  it('a private company with no format and no festival reserves nothing', () => {
    render(<PositionCard data={card({ nature_name: '民营企业' })} />);
    expect(screen.queryByTestId('PositionCard-markers')).toBeNull();
    expect(screen.queryByText('民营企业')).toBeNull();
  });
});
