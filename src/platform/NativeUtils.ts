/** Thin wrappers over the app's native module `YqRNManager` and the phone's geocoding. */
import { Platform } from 'react-native';
import { memoryMapPOIManager, type ReGeocodeAnswer, YqMapPOIManager } from './YqMapPOIManager';
import { inMemoryRuntime } from './runtime';
import { type ResumeSendAnswer, YqRNManager } from './YqRNManager';

const isAndroid = () => Platform.OS === 'android';

export class NativeUtils {
  static getPatchCode(callback: (code: unknown) => void): void {
    YqRNManager.getPatchCode(callback);
  }

  static getPatchInfo(callback: (info: unknown) => void): void {
    YqRNManager.getPatchInfo(callback);
  }

  static patchUpdate(): void {
    YqRNManager.patchUpdate();
  }

  static getOpenURLParams(callback: (params: unknown) => void): void {
    YqRNManager.getOpenURLParams(callback);
  }

  /** Only positions of type 3 ask the native side; any other goes on at once. */
  static checkLeague(position: Record<string, unknown>, next: () => void): void {
    if (Number(position?.positiontype) === 3) {
      YqRNManager.checkLeague(position, () => next());
    } else {
      next();
    }
  }

  /** The native apply sheet; `onConfirm` hears only a confirmed apply. */
  static resumeSend(_ignored: unknown, onConfirm: (answer: ResumeSendAnswer) => void, info: unknown): void {
    YqRNManager.resumeSend(0, info, (answer) => {
      if (answer?.opt === '确认投递') onConfirm(answer);
    });
  }

  static resumeSendMore(kind: number, callback: (answer: ResumeSendAnswer) => void, info: unknown): void {
    YqRNManager.resumeSend(kind, info, callback);
  }

  static saveBase64(picture: string): Promise<unknown> | undefined {
    return isAndroid() ? YqRNManager.saveBase64(picture) : undefined;
  }

  static liveRoom(params: Record<string, unknown>): void {
    YqRNManager.liveRoom(params);
  }

  static liveRoomLikeAnimate(): void {
    YqRNManager.liveRoomLikeAnimate();
  }

  static captcha(_a?: unknown, _b?: unknown, _c?: unknown): void {}

  static playVideo({ uri, pilot_time, tip_str }: { uri: string; pilot_time?: unknown; tip_str?: unknown }): void {
    if (isAndroid()) YqRNManager.playVideo({ uri, pilotTime: pilot_time, tipStr: tip_str });
  }

  static playLive(params: { uri: string; [key: string]: unknown }): void {
    if (isAndroid()) YqRNManager.playLive(params);
  }

  /**
   * Reverse geocoding of a point given as decimal texts (its `adcode` and `township`
   * among the rest): the place manager's on Android, `YqRNManager`'s on the second
   * platform, the in-memory place table in tests and the web build. A failed
   * lookup is dropped: the callback never runs.
   */
  static reGeocode(latitude: string | number, longitude: string | number, callback: (answer: ReGeocodeAnswer) => void): void {
    const lat = String(latitude);
    const lng = String(longitude);
    let lookup: Promise<unknown> | undefined;
    try {
      if (inMemoryRuntime()) lookup = memoryMapPOIManager.reGeocodeSearch(lat, lng);
      else if (isAndroid()) lookup = YqMapPOIManager.reGeocodeSearch?.(lat, lng);
      else lookup = YqRNManager.reGeocodeSearch(lat, lng);
    } catch {
      return;
    }
    void Promise.resolve(lookup)
      .then((answer) => {
        const record = answer as ReGeocodeAnswer | undefined;
        if (record && typeof record === 'object') callback(record);
      })
      .catch(() => undefined);
  }

  /** Hands a place to the phone's map navigation; false where none took it (the web build, tests). */
  static mapNav(address: string, latitude: unknown, longitude: unknown): boolean {
    return YqRNManager.mapNav(address, String(latitude), String(longitude)) !== false;
  }
}

export default NativeUtils;
