/**
 * The app's own native module `YqRNManager`: consent report, hot-update patches, the
 * parameters of the link that opened the app, the league check and the native
 * batch-apply sheet, Base64 picture saving, the native video and live players,
 * reverse geocoding (iOS) and map navigation. It raises "onVideoPlayDuration" with the
 * play progress of the native player (listen through `addNativeListener`).
 *
 * Tests and the web build use the in-memory module: it records every call, answers
 * with sensible values and never answers the apply sheet by itself: a test answers
 * it (`answerResumeSend`), and in the web build the app draws a sheet of its own that
 * the user answers (`presentResumeSend`).
 */
import { registerPlatformReset } from './mockRegistry';
import { nativeModule, inMemoryRuntime, type PlatformCall } from './runtime';

export interface PatchInfo {
  [field: string]: unknown;
}

/** An answer of the native apply sheet: `opt` is "上一步", "暂不", "不再推荐", "去完善" or "确认投递". */
export interface ResumeSendAnswer {
  opt: string;
  id?: number | string;
  qiniu_id?: number | string;
  is_top?: number | string;
  [field: string]: unknown;
}

/** "确认投递" with the online resume (id 0). */
export const ONLINE_RESUME_ANSWER: Readonly<ResumeSendAnswer> = Object.freeze({ opt: '确认投递', id: 0, is_top: 0 });

/** An apply sheet that waits for the user: what the caller asked with, and where the answer goes. */
export interface ResumeSendRequest {
  kind: number;
  info: unknown;
  answer(answer: ResumeSendAnswer): void;
}

/** Draws an apply sheet in the phone's place (the web build's own sheet). */
export type ResumeSendPresenter = (request: ResumeSendRequest) => void;

export interface NativeVideoParams {
  uri: string;
  /** The free seconds and the tip text, as the page that asked gave them. */
  pilotTime?: unknown;
  tipStr?: unknown;
}

/** The reverse-geocoding answer of the native map service. */
export interface NativeGeocodeAnswer {
  province?: string;
  city?: string | string[];
  district?: string;
  township?: string;
  adcode?: string;
  building?: { name?: string };
  streetNumber?: { street?: string; number?: string };
  formatted_address?: string;
  [field: string]: unknown;
}

export interface YqRNManagerModule {
  /** Reports the accepted user agreement (1) to the native side (Android). */
  acceptProtocol(flag: number): void;
  getPatchCode(callback: (code: string) => void): void;
  /** Hands a pending patch to the callback, or null when there is none. */
  getPatchInfo(callback: (info: PatchInfo | null) => void): void;
  patchUpdate(): void;
  getOpenURLParams(callback: (params: Record<string, unknown> | null) => void): void;
  checkLeague(position: Record<string, unknown>, callback: (answer?: unknown) => void): void;
  /** The native apply sheet; every answer goes to the callback. */
  resumeSend(kind: number, info: unknown, callback: (answer: ResumeSendAnswer) => void): void;
  /** Saves a Base64 picture to the album; rejects when it cannot. */
  saveBase64(picture: string): Promise<unknown>;
  liveRoom(params: Record<string, unknown>): void;
  liveRoomLikeAnimate(): void;
  playVideo(params: NativeVideoParams): void;
  playLive(params: Record<string, unknown>): void;
  reGeocodeSearch(latitude: string | number, longitude: string | number): Promise<NativeGeocodeAnswer>;
  /**
   * Hands a place to the phone's map navigation. The native module answers nothing;
   * a stand-in answers false: no map navigation is there to take the place.
   */
  mapNav(address: string, latitude: string, longitude: string): boolean | void;
}

/** The address of the default point (Liwan, Guangzhou). */
export const DEFAULT_GEOCODE_ANSWER: NativeGeocodeAnswer = Object.freeze({
  province: '广东省',
  city: '广州市',
  district: '荔湾区',
  township: '彩虹街道',
  adcode: '440103',
  building: { name: '' },
  streetNumber: { street: '中山八路', number: '10号' },
  formatted_address: '广东省广州市荔湾区彩虹街道中山八路10号',
});

export class MemoryYqRNManager implements YqRNManagerModule {
  readonly calls: PlatformCall[] = [];
  patchCode = '0';
  patchInfo: PatchInfo | null = null;
  openURLParams: Record<string, unknown> | null = {};
  geocodeAnswer: NativeGeocodeAnswer = { ...DEFAULT_GEOCODE_ANSWER };
  /** When set, `saveBase64` and `reGeocodeSearch` reject with it. */
  failure: Error | null = null;
  /** Answers that `resumeSend` gives at once, in order; without any the sheet waits. */
  readonly resumeSendAnswers: ResumeSendAnswer[] = [];
  private waitingSheets: ((answer: ResumeSendAnswer) => void)[] = [];
  /** The drawn sheets that take the apply sheets, the latest on top (a scene above the main container draws its own). */
  private presenters: ResumeSendPresenter[] = [];

  private record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  callsOf(method: string): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  acceptProtocol(flag: number): void {
    this.record('acceptProtocol', flag);
  }

  getPatchCode(callback: (code: string) => void): void {
    this.record('getPatchCode');
    callback(this.patchCode);
  }

  getPatchInfo(callback: (info: PatchInfo | null) => void): void {
    this.record('getPatchInfo');
    callback(this.patchInfo);
  }

  patchUpdate(): void {
    this.record('patchUpdate');
  }

  getOpenURLParams(callback: (params: Record<string, unknown> | null) => void): void {
    this.record('getOpenURLParams');
    callback(this.openURLParams);
  }

  checkLeague(position: Record<string, unknown>, callback: (answer?: unknown) => void): void {
    this.record('checkLeague', position);
    callback();
  }

  resumeSend(kind: number, info: unknown, callback: (answer: ResumeSendAnswer) => void): void {
    this.record('resumeSend', kind, info);
    const scripted = this.resumeSendAnswers.shift();
    if (scripted) callback(scripted);
    else if (this.presenters.length) this.presenters[this.presenters.length - 1]({ kind, info, answer: callback });
    else this.waitingSheets.push(callback);
  }

  /**
   * The app's drawn sheet takes the sheets that open from now on; the user's answer
   * goes to the caller. Returns the call that ends the hand-over (only this presenter's).
   */
  presentResumeSend(presenter: ResumeSendPresenter): () => void {
    this.presenters.push(presenter);
    return () => {
      this.presenters = this.presenters.filter((one) => one !== presenter);
    };
  }

  /** The user answers the oldest open apply sheet; false when none is open. */
  answerResumeSend(answer: ResumeSendAnswer): boolean {
    const callback = this.waitingSheets.shift();
    if (!callback) return false;
    callback(answer);
    return true;
  }

  async saveBase64(picture: string): Promise<unknown> {
    this.record('saveBase64', picture);
    if (this.failure) throw this.failure;
    return true;
  }

  liveRoom(params: Record<string, unknown>): void {
    this.record('liveRoom', params);
  }

  liveRoomLikeAnimate(): void {
    this.record('liveRoomLikeAnimate');
  }

  playVideo(params: NativeVideoParams): void {
    this.record('playVideo', params);
  }

  playLive(params: Record<string, unknown>): void {
    this.record('playLive', params);
  }

  async reGeocodeSearch(latitude: string | number, longitude: string | number): Promise<NativeGeocodeAnswer> {
    this.record('reGeocodeSearch', latitude, longitude);
    if (this.failure) throw this.failure;
    return { ...this.geocodeAnswer };
  }

  mapNav(address: string, latitude: string, longitude: string): boolean {
    this.record('mapNav', address, latitude, longitude);
    return false;
  }

  reset(): void {
    this.calls.length = 0;
    this.patchCode = '0';
    this.patchInfo = null;
    this.openURLParams = {};
    this.geocodeAnswer = { ...DEFAULT_GEOCODE_ANSWER };
    this.failure = null;
    this.resumeSendAnswers.length = 0;
    this.waitingSheets = [];
    this.presenters = [];
  }
}

export const memoryYqRNManager = new MemoryYqRNManager();
registerPlatformReset(() => memoryYqRNManager.reset());

/**
 * Stands in on a phone build without the native module (or a method of it): the same
 * default answers, but a picture save or a geocoding reports failure, never success.
 */
function absentModule(): MemoryYqRNManager {
  const absent = new MemoryYqRNManager();
  absent.failure = new Error('YqRNManager is not available in this build');
  return absent;
}

/** The native module, with the stand-in's answers for any method this build lacks. */
function bind(native: Partial<YqRNManagerModule>): YqRNManagerModule {
  const fallback = absentModule();
  const pick = <K extends keyof YqRNManagerModule>(name: K): YqRNManagerModule[K] => {
    const method = native[name];
    return (typeof method === 'function' ? method.bind(native) : fallback[name].bind(fallback)) as YqRNManagerModule[K];
  };
  return {
    acceptProtocol: pick('acceptProtocol'),
    getPatchCode: pick('getPatchCode'),
    getPatchInfo: pick('getPatchInfo'),
    patchUpdate: pick('patchUpdate'),
    getOpenURLParams: pick('getOpenURLParams'),
    checkLeague: pick('checkLeague'),
    resumeSend: pick('resumeSend'),
    saveBase64: pick('saveBase64'),
    liveRoom: pick('liveRoom'),
    liveRoomLikeAnimate: pick('liveRoomLikeAnimate'),
    playVideo: pick('playVideo'),
    playLive: pick('playLive'),
    reGeocodeSearch: pick('reGeocodeSearch'),
    mapNav: pick('mapNav'),
  };
}

function select(): YqRNManagerModule {
  if (inMemoryRuntime()) return memoryYqRNManager;
  const native = nativeModule<Partial<YqRNManagerModule>>('YqRNManager');
  return bind(native ?? {});
}

export const YqRNManager: YqRNManagerModule = select();

export default YqRNManager;
