/*
 * Checks the two ways the page can turn out when the personal info request fails: the refresh view
 * without a cached profile, the normal page with one. Each test starts with a user id and token
 * set and the page's caches removed, so a profile found there is one the test saved itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memoryToast } from '../platform/Toast';
import { global } from '../session/global';
import { tavoStorage } from '../session/tavoStorage';
import { flushPromises, installFakeServer } from '../test/fakeServer';
import { renderScene } from '../test/renderScene';
import { resetSession } from '../test/resetSession';
import { MeScene } from './MeScene';

const server = installFakeServer();

beforeEach(async () => {
  resetSession();
  server.reset();
  memoryToast.reset();
  global.TokenId = 'token';
  global.userid = '100001';
  // A removal that throws or rejects is ignored, so a key that was never saved cannot stop the
  // setup.
  for (const key of ['personalBaseInfo', 'resumePercent', 'growthScore', 'sendnum', 'medalInfo']) await Promise.resolve(tavoStorage.remove({ key, id: '1' })).catch(() => undefined);
  server.reply('resumeIndex', { code: 1, message: '' });
  server.reply('resumeBase', { code: 1, message: '' });
  server.reply('banner', { code: 0, message: '', data: [] });
});

describe('MeScene when the personal info fails', () => {
  it('without caches it offers "再次刷新", which asks again', async () => {
    server.reply('userInfoURL', { networkError: true });
    renderScene('MeScene', MeScene as never);
    await act(flushPromises);
    expect(screen.queryByTestId('MeScene-header')).toBeNull();
    fireEvent.press(await screen.findByText('再次刷新'));
    await act(flushPromises);
    // One request from mounting the scene and one from the press.
    expect(server.requestsTo('userInfoURL')).toHaveLength(2);
  });

  it('with a cached profile the page shows from the caches', async () => {
    // Saved before rendering, because the store reads its caches once the scene mounts.
    await tavoStorage.save({ key: 'personalBaseInfo', id: '1', data: { avatarSource: '', sex: '女', phoneNum: '+8613800138000' }, expires: null });
    server.reply('userInfoURL', { networkError: true });
    renderScene('MeScene', MeScene as never);
    await act(flushPromises);
    expect(await screen.findByTestId('MeScene-header')).toBeTruthy();
    expect(screen.queryByText('再次刷新')).toBeNull();
  });
});
