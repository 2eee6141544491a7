/*
 * Checks how a request of the native IM host becomes a chat peer record and a reset of the
 * navigator. The peer tests call the builder directly, while the launch tests pass a mock
 * `dispatch` through the launcher and the real navigation helpers and read the reset action it
 * received. The session is shared state that decides between job seeker and recruiter routes, so
 * it is reset before each test.
 */
import { global } from '../session/global';
import { resetSession } from '../test/resetSession';
import { IMLauncher, peerRecord } from './IMLauncher';

/**
 * Looks at the first dispatched action only and throws when there is none, so the test that
 * expects no navigation checks the mock itself.
 */
const resetOf = (dispatch: jest.Mock) => dispatch.mock.calls[0][0].payload;

beforeEach(() => resetSession());

describe('IM launch routing', () => {
  // `type` follows the user's side, not the peer's: `hr_12` is a recruiter, so the user is a job
  // seeker and gets the `user_` phrases. An id with neither prefix leaves both ids and the type
  // empty.
  it.each([
    ['hr_12', { hr_id: '12', user_id: '', type: 'user_im_common_sentence', isUser: true }],
    ['user_34', { hr_id: '', user_id: '34', type: 'hr_im_common_sentence', isUser: false }],
    ['admin_today', { hr_id: '', user_id: '', type: '', isUser: false }],
  ])('builds the peer of %s', (id, expected) => {
    expect(peerRecord({ id, chatName: '王经理', faceUrl: 'f' })).toEqual({ id, chatName: '王经理', faceUrl: 'f', ...expected });
  });

  it('carries the chat state the host hands over, and only that', () => {
    // `companyId` is dropped for being an empty string, `other` for not being among the copied
    // names. A value of `false` or 0 would be kept.
    const peer = peerRecord({ id: 'hr_12', isBlack: true, isOnTop: 1, positionId: 910101, companyId: '', other: 'x' });
    expect(peer).toMatchObject({ isBlack: true, isOnTop: 1, positionId: 910101 });
    expect(peer).not.toHaveProperty('companyId');
    expect(peer).not.toHaveProperty('other');
  });

  it.each([
    ['invite', 'InviteScene'],
    ['invite_detail', 'InviteDetailScene'],
  ])('hands the chat\'s application to the interview scene of %s', (scene, route) => {
    const dispatch = jest.fn();
    // `positionId` becomes a route param of its own, while the other two values travel inside
    // `data`.
    IMLauncher.launch(dispatch, jest.fn(), { pro: 'IM', scene, chatName: '林晓雨', params: { company_resume_id: 7001, invite_type: 1, positionId: 7002 } });
    expect(resetOf(dispatch)).toEqual({
      index: 0,
      routes: [{ name: route, params: { chatName: '林晓雨', positionId: 7002, data: { company_resume_id: 7001, invite_type: 1 } } }],
    });
  });

  it('opens the recruiter twin of the chat settings for a recruiter', () => {
    // Has to be set before the launch, because the route name is chosen during the call.
    global.jumpIndex = 1;
    const dispatch = jest.fn();
    IMLauncher.launch(dispatch, jest.fn(), { pro: 'IM', scene: 'ChatSettingScene', id: 'user_5' });
    expect(resetOf(dispatch)).toEqual({
      index: 0,
      routes: [{ name: 'HRChatSettingScene', params: { source: 'IM', info: expect.objectContaining({ user_id: '5' }) } }],
    });
  });

  // An id of 0 opens the personal resume and ignores both paths. Otherwise `preview_path` wins,
  // and an empty one falls back to `filepath`.
  it.each([
    [{ id: 0, preview_path: 'p', filepath: 'f' }, 'PersonalResumeScene', {}],
    [{ id: 8, preview_path: 'p', filepath: 'f' }, 'ResumeViewerScene', { filepath: 'p', source: 'p', title: '', IM: 'IM' }],
    [{ id: 8, preview_path: '', filepath: 'f' }, 'ResumeViewerScene', { filepath: 'f', source: 'f', title: '', IM: 'IM' }],
  ])('opens the resume preview %p', (params, name, expected) => {
    const dispatch = jest.fn();
    IMLauncher.launch(dispatch, jest.fn(), { pro: 'IM', scene: 'resume_preview', params });
    expect(resetOf(dispatch).routes).toEqual([{ name, params: expected }]);
  });

  it('opens nothing for a scene outside the table', () => {
    const dispatch = jest.fn();
    IMLauncher.launch(dispatch, jest.fn(), { pro: 'IM', scene: 'somewhere' });
    expect(dispatch).not.toHaveBeenCalled();
  });
});
