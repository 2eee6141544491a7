/*
 * Draws the detail scene with its requests replaced and checks what remains when the invitation
 * request is refused. The replaced calls sit on the HrApiService methods the store uses, so store
 * and scene run together as they do in the app.
 */
import { screen } from '@testing-library/react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import { renderScene } from '../../test/renderScene';
import { InviteDetailScene } from './InviteDetailScene';

const ok = (data: unknown) => Promise.resolve({ code: 0, message: '', data });
const POSITIONS = { data: [{ positionid: 7001, positionname: '前端开发工程师' }] };

describe('InviteDetailScene', () => {
  const service = new HrApiService();
  // Puts the real service methods back, so a replaced one does not leak into another test.
  afterEach(() => jest.restoreAllMocks());

  it('without the invitation the position line still stands, with no countdown, facts of the invitation or "视频"', async () => {
    // One method serves two endpoints, so the url ending decides: "interviewDetail" is refused
    // with code 1, and the other request gets the resume.
    jest.spyOn(service, 'reqGetQuery').mockImplementation(((url: string) =>
      url.endsWith('interviewDetail') ? Promise.resolve({ code: 1, message: '暂无面试邀请', data: null }) : ok({ username: '林晓雨', mobile: '13800138000' })) as never);
    jest.spyOn(service, 'getPositionList').mockReturnValue(ok(POSITIONS) as never);
    jest.spyOn(service, 'getCompanydetail').mockReturnValue(ok({ companyname: '武汉光谷星辰科技有限公司' }) as never);
    // No listed position has the id 9999, yet 7001 is expected on screen: an unmatched id must
    // still give a position.
    renderScene('InviteDetailScene', InviteDetailScene, { params: { positionId: '9999', data: { company_resume_id: 7001 } } });
    expect(await screen.findByText('武汉光谷星辰科技有限公司 · 前端开发工程师')).toBeTruthy();
    expect(screen.getByText('前端开发工程师')).toBeTruthy();
    expect(screen.getByTestId('InviteDetail-countdown').props.children).toBe('');
    expect(screen.queryByTestId('InviteDetail-video')).toBeNull();
  });
});
