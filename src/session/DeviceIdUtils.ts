/**
 * The device id used for push aliases and the device binding: on "miui" the MD5
 * hex digest of `deviceId`, on "emui" and "color" (and iOS) the id unchanged, on any
 * other ROM the id cut to 40 characters. Every non-empty id is also announced on the
 * app channel as "Event.getDeviceId".
 */
import { AppEventChannel, AppEventNames } from './events';
import { global } from './global';
import { TavoMd5 } from './TavoMd5';

export const VENDOR_PUSH_ROMS = ['emui', 'miui', 'color'] as const;

export const DeviceIdUtils = {
  getDeviceId(): string {
    const raw = global.deviceId;
    if (global.rom === 'ios') {
      return raw === undefined || raw === null ? '' : String(raw);
    }
    const source = raw === undefined || raw === null ? '' : String(raw);
    if (source === '' || source === 'null') {
      return '';
    }
    let id = source;
    if (global.rom === 'miui') {
      id = TavoMd5(source);
    } else if (global.rom !== 'emui' && global.rom !== 'color' && id.length > 40) {
      id = id.slice(0, 40);
    }
    AppEventChannel.emit(AppEventNames.getDeviceId, id);
    return id;
  },

  /** Whether the ROM is one whose maker runs its own push service. */
  usesVendorPush(): boolean {
    return (VENDOR_PUSH_ROMS as readonly string[]).includes(String(global.rom ?? ''));
  },
};

export default DeviceIdUtils;
