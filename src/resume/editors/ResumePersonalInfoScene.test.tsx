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
    await act(async () => callback?.(2));
    expect(screen.getByText('职场人')).toBeTruthy();
    open.mockRestore();
  });
});
