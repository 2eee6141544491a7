/*
 * Checks how the ROM and the raw id in `global` decide the device id, and when that id is
 * announced. Each test starts from a reset session, then sets both fields directly.
 */
import { resetSession } from '../test/resetSession';
import { DeviceIdUtils } from './DeviceIdUtils';
import { AppEventChannel, AppEventNames } from './events';
import { global } from './global';
import { TavoMd5 } from './TavoMd5';

/**
 * Longer than the limit of 40, so a cut shows on "oppo" while "emui" returns all 50.
 */
const fifty = 'a'.repeat(50);

beforeEach(() => resetSession());

describe('getDeviceId', () => {
  it.each([
    ['oppo', fifty, 'a'.repeat(40)],
    ['miui', 'abc', TavoMd5('abc')],
    ['emui', fifty, fifty],
    ['ios', 'UUID-1', 'UUID-1'],
    ['oppo', undefined, ''],
    ['oppo', 'null', ''],
    ['miui', '', ''],
  ])('on %s gives %p as %p', (rom, deviceId, expected) => {
    Object.assign(global, { rom, deviceId });
    expect(DeviceIdUtils.getDeviceId()).toBe(expected);
  });

  it('announces a non-empty id and nothing for an empty one', () => {
    const heard = jest.fn();
    const sub = AppEventChannel.addListener(AppEventNames.getDeviceId, heard);
    // The text "null" returns early as empty, so only "dev-1" reaches the listener.
    Object.assign(global, { rom: 'other', deviceId: 'null' });
    DeviceIdUtils.getDeviceId();
    Object.assign(global, { deviceId: 'dev-1' });
    DeviceIdUtils.getDeviceId();
    sub.remove();
    expect(heard.mock.calls).toEqual([['dev-1']]);
  });
});
