import { memoryAnalytics } from '../../platform/Analytics';
import { installFakeServer } from '../../test/fakeServer';
import { renderScene } from '../../test/renderScene';
import { resetSession } from '../../test/resetSession';
import { HRMessageNotiScene } from '../message/HRMessageNotiScene';
import { HRComHandleEditScene } from './HRComHandleEditScene';
import { HRComHandleListScene } from './HRComHandleListScene';
import { HRComPictureScene } from './HRComPictureScene';
import { HRCompanyEditScene } from './HRCompanyEditScene';

installFakeServer();

beforeEach(() => {
  resetSession();
});

describe('the recruiter company and notice scenes report their page', () => {
  it.each([
    ['HRMessageNotiScene', HRMessageNotiScene, { type: 1 }],
    ['HRCompanyEditScene', HRCompanyEditScene, { info: {} }],
    ['HRComPictureScene', HRComPictureScene, {}],
    ['HRComHandleListScene', HRComHandleListScene, {}],
    ['HRComHandleEditScene', HRComHandleEditScene, {}],
  ] as const)('%s: begun when it opens, ended when it closes', (name, scene, params) => {
    const shown = renderScene(name, scene as never, { params });
    expect(memoryAnalytics.pagesOf('onPageBegin')).toContain(name);
    expect(memoryAnalytics.pagesOf('onPageEnd')).not.toContain(name);
    shown.unmount();
    expect(memoryAnalytics.pagesOf('onPageEnd')).toContain(name);
  });
});
