/*
 * Renders the personal information scene over a filled resume record and a stubbed resume model,
 * and checks it from the outside: by the text on screen and by the navigation call that a row
 * makes. One case plays the identity choice by calling the callback the scene handed over; the
 * other reads the mobile row's fixed note and the verified tag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { installJobServer } from '../../test/jobServer';
import { renderScene } from '../../test/renderScene';
import { switchFromPage } from '../../widget/AppConstants';
import { emptyResumeRecord } from '../core/ResumeRecord';
import { ResumePersonalInfoScene } from './ResumePersonalInfoScene';

installJobServer();

describe('ResumePersonalInfoScene', () => {
  it('the identity row opens the identity choice for the resume, and the role it hands back shows', async () => {
    const open = jest.spyOn(NavigationUtils, 'pushToSwitchIdeScene').mockImplementation(() => undefined);
    renderScene('ResumePersonalInfoScene', ResumePersonalInfoScene, {
      params: { resumeData: { ...emptyResumeRecord(), strNickName: '林晓雨' }, haveData: true },
      stores: { ResumeModel: { setModel: jest.fn() } },
    });
    fireEvent.press(await screen.findByText('*身份'));
    expect(open).toHaveBeenCalledTimes(1);
    const [, fromPage, completeInfo, callback] = open.mock.calls[0];
    expect(fromPage).toBe(switchFromPage.resume);
    expect(completeInfo).toBeUndefined();
    // Calling the captured callback takes the place of the user's choice: 2 is truthy, so the
    // scene stores it as the role and draws it as 职场人. `act` lets the observer render again before
    // the text is read.
    await act(async () => callback?.(2));
    expect(screen.getByText('职场人')).toBeTruthy();
    open.mockRestore();
  });

  it('the mobile row carries its note, and a verified name its "已实名" tag', async () => {
    renderScene('ResumePersonalInfoScene', ResumePersonalInfoScene, {
      params: { resumeData: { ...emptyResumeRecord(), strNickName: '林晓雨', medal: { is_yss: 1 }, is_yss_login_time: '2025-03-02 10:21' }, haveData: true },
      stores: { ResumeModel: { setModel: jest.fn() } },
    });
    expect(await screen.findByText('该手机号仅用于投递简历')).toBeTruthy();
    expect(screen.getByText('已实名')).toBeTruthy();
  });
});
