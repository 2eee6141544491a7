import { Platform } from 'react-native';
import { memoryPermissions, PERMISSION_NAMES } from '../../platform/PermissionsRAndroid';
import { memoryToast } from '../../platform/Toast';
import { tavoStorage } from '../../session/tavoStorage';
import {
  acceptFileExplanation,
  ensureStoragePermission,
  hasAvatarPermissions,
  needsFileExplanation,
  PERMISSION_FILE_KEY,
  requestAvatarPermissions,
} from './attachmentPermissions';

const { WRITE_EXTERNAL_STORAGE: STORAGE, CAMERA } = PERMISSION_NAMES;
/**
 * Leaves out plain checks, so a count of 0 means the user was never prompted, even though the
 * permission was looked up.
 */
const requests = () => memoryPermissions.calls.filter((c) => c.method !== 'checkPermission');

describe('resume permissions on Android', () => {
  beforeEach(async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // needsFileExplanation() decides by whether this record loads, so an acceptance left by an
    // earlier case would make the explanation look already given.
    await tavoStorage.remove({ key: PERMISSION_FILE_KEY, id: '1' });
  });

  it.each([
    ['already granted', true, 'granted', true, 0, []],
    ['granted when asked', false, 'granted', true, 1, []],
    ['refused when asked', false, 'denied', false, 1, ['请允许读取存储的权限']],
    ['never asked again', false, 'never_ask_again', false, 1, ['请允许读取存储的权限']],
  ] as const)('storage before reading files: %s', async (_name, held, answer, result, asked, toasts) => {
    memoryPermissions.setGranted(STORAGE, held);
    memoryPermissions.setAnswer(STORAGE, answer);
    expect(await ensureStoragePermission()).toBe(result);
    expect(requests()).toHaveLength(asked);
    expect(memoryToast.texts()).toEqual(toasts);
  });

  it('explains file access until "好" is pressed once, even when the permission is then refused', async () => {
    expect(await needsFileExplanation()).toBe(true);
    // "不允许" stores nothing: the next press explains again.
    expect(await needsFileExplanation()).toBe(true);
    memoryPermissions.setAnswer(STORAGE, 'denied');
    // The refusal affects only the returned value: the time passed in is stored before the prompt,
    // so the explanation stays accepted.
    expect(await acceptFileExplanation(1766800000000)).toBe(false);
    expect(memoryToast.texts()).toEqual(['请设置允许权限']);
    expect(await tavoStorage.load({ key: PERMISSION_FILE_KEY, id: '1' })).toEqual({ time: 1766800000000 });
    expect(await needsFileExplanation()).toBe(false);
  });

  it.each([
    ['both granted', 'granted', 'granted', true, []],
    ['the camera refused', 'denied', 'granted', false, ['请设置允许权限']],
    ['storage refused', 'granted', 'never_ask_again', false, ['请设置允许权限']],
  ] as const)('the avatar asks camera and storage together: %s', async (_name, camera, storage, result, toasts) => {
    expect(await hasAvatarPermissions()).toBe(false);
    memoryPermissions.setAnswer(CAMERA, camera);
    memoryPermissions.setAnswer(STORAGE, storage);
    expect(await requestAvatarPermissions()).toBe(result);
    // One combined call with the camera first; two separate prompts or the reverse order would
    // fail here.
    expect(requests()).toEqual([{ method: 'requestMultiplePermissions', args: [[CAMERA, STORAGE]] }]);
    expect(memoryToast.texts()).toEqual(toasts);
    expect(await hasAvatarPermissions()).toBe(result);
  });
});

describe('resume permissions elsewhere', () => {
  it('go on at once without asking', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect([await ensureStoragePermission(), await needsFileExplanation(), await hasAvatarPermissions()]).toEqual([true, false, true]);
    // Unfiltered on purpose, unlike requests(): even a plain check would show up here.
    expect(memoryPermissions.calls).toEqual([]);
  });
});
