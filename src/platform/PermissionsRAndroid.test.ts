/*
 * Drives the in-memory permission module through the same calls the app makes, with `setAnswer`
 * standing in for the user's choice. Each case counts on starting with nothing granted, since a
 * permission already granted answers "granted" whatever `setAnswer` was told.
 */
import { PermissionsRAndroid, memoryPermissions } from './PermissionsRAndroid';

const STORAGE = PermissionsRAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
const CAMERA = PermissionsRAndroid.PERMISSIONS.CAMERA;

describe('PermissionsRAndroid (in memory)', () => {
  it('grants a request by default, after which a check answers true', async () => {
    await expect(PermissionsRAndroid.checkPermission(STORAGE)).resolves.toBe(false);
    await expect(PermissionsRAndroid.requestPermission(STORAGE)).resolves.toBe('granted');
    await expect(PermissionsRAndroid.checkPermission(STORAGE)).resolves.toBe(true);
  });

  it.each(['denied', 'never_ask_again'] as const)('answers %s when the user refuses', async (answer) => {
    memoryPermissions.setAnswer(STORAGE, answer);
    await expect(PermissionsRAndroid.requestPermission(STORAGE)).resolves.toBe(answer);
    // A refusal must not enter the granted set, so the check stays false.
    await expect(PermissionsRAndroid.checkPermission(STORAGE)).resolves.toBe(false);
  });

  it('answers several permissions at once', async () => {
    memoryPermissions.setAnswer(CAMERA, 'denied');
    // STORAGE has no answer set and falls to the default "granted".
    await expect(PermissionsRAndroid.requestMultiplePermissions([STORAGE, CAMERA])).resolves.toEqual({
      [STORAGE]: 'granted',
      [CAMERA]: 'denied',
    });
  });
});
