/*
 * Checks what a menu row shows, where a tap on it leads for each kind of session, and how the
 * header card marks a membership. The rows are rendered for real, while the navigation helpers are
 * spied on, so a tap ends in a recorded call instead of a page change. Session values live in the
 * shared `global` object, so a test sets them before it presses a row.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { global } from '../../session/global';
import { GOLD_RING, GREEN_RING, MeHeaderCard } from './MeHeaderCard';
import { MeMenuItem } from './MeMenuItem';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * to outer variables named this way. The value is read at call time, so a test can change it.
 */
let mockHidePaid = false;
jest.mock('../../widget/hidesPaidPart', () => ({ hidesPaidPart: () => mockHidePaid }));

const navigation = { navigate: jest.fn() };

// Puts the spied navigation helpers back and clears the flag, so no test inherits them.
afterEach(() => {
  jest.restoreAllMocks();
  mockHidePaid = false;
});

describe('MeMenuItem', () => {
  it('row 10 shows "完整度: 85%" and no right text; another row shows its right text', () => {
    render(<MeMenuItem appNavigation={navigation} index={10} txt1="在线简历" resumePercent={85} rightText="去完善" />);
    expect(screen.getByText('完整度: 85%')).toBeTruthy();
    expect(screen.queryByText('去完善')).toBeNull();
    // `screen` follows the latest render, so the query after this looks at row 13 alone.
    render(<MeMenuItem appNavigation={navigation} index={13} txt1="观看记录" rightText="12条" />);
    expect(screen.getByText('12条')).toBeTruthy();
  });

  it('signed out: every row goes to the login, a help category too', () => {
    global.TokenId = null;
    // The empty implementation keeps the real login navigation from running.
    const back = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
    const child = jest.spyOn(NavigationUtils, 'pushToHelpCenterChildScene').mockImplementation(() => undefined);
    render(<MeMenuItem appNavigation={navigation} index={29} txt1="账号问题" questions={[{ id: 1 }]} />);
    fireEvent.press(screen.getByTestId('MeMenuItem-29'));
    expect(back).toHaveBeenCalledWith(navigation);
    expect(child).not.toHaveBeenCalled();
  });

  // A help category row checks the session of the side its help centre was opened from.
  it.each([
    ['job seeker signed in, a seeker row', { TokenId: 'tok', userid: 1 }, undefined, 'child', undefined],
    ['recruiter signed in only, a recruiter row', { hr_TokenId: 'hr-tok', hr_userid: 12 }, 1, 'child', undefined],
    ['recruiter in registration, a recruiter row', { hr_TokenId: 'hr-tok', hr_userid: 12 }, 2, 'child', undefined],
    ['job seeker signed in only, a recruiter row', { TokenId: 'tok', userid: 1 }, 1, 'login', 'HRRootScene'],
    ['recruiter signed in only, a seeker row', { hr_TokenId: 'hr-tok', hr_userid: 12 }, undefined, 'login', undefined],
  ])('%s', (_name, session, helpSource, road, returnScene) => {
    // Clears what an earlier case left in the shared session; otherwise a leftover job seeker
    // token could make a recruiter-only case pass.
    for (const key of ['TokenId', 'userid', 'hr_TokenId', 'hr_userid'] as const) delete global[key];
    Object.assign(global, session);
    const back = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
    const child = jest.spyOn(NavigationUtils, 'pushToHelpCenterChildScene').mockImplementation(() => undefined);
    render(<MeMenuItem appNavigation={navigation} index={29} txt1="职位管理" questions={[{ id: 1 }]} helpSource={helpSource} />);
    fireEvent.press(screen.getByTestId('MeMenuItem-29'));
    if (road === 'child') {
      expect(child).toHaveBeenCalledWith(navigation.navigate, '职位管理', [{ id: 1 }], helpSource);
      expect(back).not.toHaveBeenCalled();
    } else {
      expect(child).not.toHaveBeenCalled();
      // A seeker row expects the navigation alone; a recruiter row also expects the scene to
      // return to, 'HRRootScene'.
      expect(back).toHaveBeenCalledWith(navigation, ...(returnScene ? [returnScene] : []));
    }
  });
});

describe('MeHeaderCard', () => {
  // The style may be an array, so it is flattened before the border colour is read.
  const ring = () => StyleSheet.flatten(screen.getByTestId('MeHeaderCard-ring').props.style).borderColor;

  it.each([
    ['a member', { is_vip: 'cvip' }, false, GOLD_RING, true],
    ['a member while paid parts are hidden', { is_vip: 'jvip' }, true, GOLD_RING, false],
    ['no membership', { is_vip: '' }, false, GREEN_RING, false],
  ])('%s', (_name, medal, hidden, colour, badge) => {
    // Must be set before the render, during which the card asks for it.
    mockHidePaid = hidden;
    render(<MeHeaderCard medal={medal} userName="林晓雨" jobStatus="在校-正在找实习" />);
    // The second case separates the two signs: hiding paid parts removes the badge but leaves the
    // gold ring.
    expect(ring()).toBe(colour);
    expect(!!screen.queryByText('会员')).toBe(badge);
    expect(screen.getByText('求职状态:  在校-正在找实习')).toBeTruthy();
  });
});
