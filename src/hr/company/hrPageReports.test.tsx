/*
 * Opens ten recruiter scenes one at a time and checks what each leaves in the in-memory analytics:
 * a page begin once it is rendered, a page end only after it is unmounted. Each table row supplies
 * the scene's name, its component and the params it opens with, and one test body serves all the
 * rows. The name is both what the scene is rendered under and the page name looked up in the
 * reports, so the two must match.
 */
import { memoryAnalytics } from '../../platform/Analytics';
import { installFakeServer } from '../../test/fakeServer';
import { renderScene } from '../../test/renderScene';
import { resetSession } from '../../test/resetSession';
import { HRMessageNotiScene } from '../message/HRMessageNotiScene';
import { HRMessageScene } from '../message/HRMessageScene';
import { HRMessageSearchScene } from '../message/HRMessageSearchScene';
import { HRComDesctionScene } from './HRComDesctionScene';
import { HRComHandleEditScene } from './HRComHandleEditScene';
import { HRComHandleListScene } from './HRComHandleListScene';
import { HRComPictureScene } from './HRComPictureScene';
import { HRCompanyEditScene } from './HRCompanyEditScene';
import { HRStaffEditScene } from './HRStaffEditScene';
import { HRStaffInfoScene } from './HRStaffInfoScene';

installFakeServer();

beforeEach(() => {
  resetSession();
});

describe('the recruiter company, member, message and notice scenes report their page', () => {
  it.each([
    ['HRMessageNotiScene', HRMessageNotiScene, { type: 1 }],
    ['HRMessageScene', HRMessageScene, {}],
    ['HRMessageSearchScene', HRMessageSearchScene, { info: { msg: [], scene_type: 'search' } }],
    ['HRCompanyEditScene', HRCompanyEditScene, { info: {} }],
    ['HRComPictureScene', HRComPictureScene, {}],
    ['HRComDesctionScene', HRComDesctionScene, { info: { text: '' } }],
    ['HRComHandleListScene', HRComHandleListScene, {}],
    ['HRComHandleEditScene', HRComHandleEditScene, {}],
    ['HRStaffInfoScene', HRStaffInfoScene, { info: { hr_id: 9102, hr_name: '王思远', status: 1, is_admin: 0, position_name: 'HRBP' } }],
    ['HRStaffEditScene', HRStaffEditScene, { info: { hr_id: 9102, type: 'reject', title: '拒绝申请', placeholder: '请输入拒绝的原因' } }],
  ] as const)('%s: begun when it opens, ended when it closes', (name, scene, params) => {
    const shown = renderScene(name, scene as never, { params });
    expect(memoryAnalytics.pagesOf('onPageBegin')).toContain(name);
    // Checked while the scene is still mounted: an end reported too early, on opening, fails here
    // and is not hidden by the check after the unmount.
    expect(memoryAnalytics.pagesOf('onPageEnd')).not.toContain(name);
    shown.unmount();
    expect(memoryAnalytics.pagesOf('onPageEnd')).toContain(name);
  });
});
