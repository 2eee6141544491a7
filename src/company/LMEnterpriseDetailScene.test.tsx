/*
 * Mounts the gig company scene against a fake server and checks the two ways a load can end
 * without a company. A refusal puts the server's own message in the toast, while a session set to
 * no network leaves the toast empty. After both runs the share button must be absent, because the
 * scene draws it only once a company is known.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { apiEnv } from '../api/apiEnv';
import { resetCallSiteHooks, setCallSiteHooks } from '../api/callApi';
import { memoryToast } from '../platform/Toast';
import { installFakeServer } from '../test/fakeServer';
import { renderScene } from '../test/renderScene';
import { resetSession } from '../test/resetSession';
import { LMEnterpriseDetailScene } from './LMEnterpriseDetailScene';

const server = installFakeServer();

beforeEach(() => {
  memoryToast.reset();
  setCallSiteHooks({ backToLogin: jest.fn(), loading: { show: () => undefined, hide: () => undefined } });
});
afterEach(() => {
  resetCallSiteHooks();
  resetSession();
});

describe('LMEnterpriseDetailScene', () => {
  it('a refused company shows its message; without a network nothing is shown; either way the bar keeps only its back button', async () => {
    server.reply('lm_company_detail', { code: 500, message: '该岗位已下架', data: {} });
    const first = renderScene('LMEnterpriseDetailScene', LMEnterpriseDetailScene, { params: { id: 930001 } });
    await waitFor(() => expect(memoryToast.lastText()).toBe('该岗位已下架'));
    expect(screen.queryByTestId('lm-company-share')).toBeNull();
    first.unmount();

    memoryToast.reset();
    apiEnv.session().networkType = apiEnv.networkKinds().none;
    renderScene('LMEnterpriseDetailScene', LMEnterpriseDetailScene, { params: { id: 930001 } });
    // `loading` starts out true, so the hud disappearing marks the settled request; an earlier
    // look at the toast would pass before anything could be shown.
    await waitFor(() => expect(screen.queryByTestId('LoadingHud')).toBeNull());
    expect(memoryToast.lastText()).toBeUndefined();
    expect(screen.queryByTestId('lm-company-share')).toBeNull();
  });
});
