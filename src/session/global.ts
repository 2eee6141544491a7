/**
 * The global session state and the key-value store `tavoStorage`.
 *
 * `global` is one plain object that lives as long as the process; code reads and
 * writes its fields by name. Fields are absent until first written.
 *
 * `tavoStorage` keeps records under a key and the id "1", optionally with an expiry in
 * milliseconds. A missing record rejects with an error named "NotFoundError", an
 * expired one with "ExpiredError"; callers catch and treat the record as absent.
 * The records that hold session tokens (`appTokenId`, `userData`, `loginInfo`) are kept
 * by the same calls in a second store over the phone's secure engine.
 */
import Storage from 'react-native-storage';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { KeyValueEngine, memoryKeyValueEngine } from '../platform/KeyValueEngine';
import { SecureEngine, memorySecureEngine } from '../platform/SecureEngine';
import type { StorageEngine } from '../platform/StorageEngine';

/** A record as the server or a scene made it. */
export type SessionRecord = Record<string, any>;

/** Login source record merged into the job-platform headers. */
export type HeaderFields = Record<string, string | number>;

/**
 * Every field of the session. Features that add their own fields extend the interface:
 * `declare module './global' { interface SessionState { myField?: number } }`.
 */
export interface SessionState {
  // Identity and session
  /** 0 job seeker, 1 recruiter. */
  jumpIndex?: number;
  TokenId?: string | null;
  token?: string;
  tokenID?: string;
  userid?: string | number | null;
  /** Account id of the legacy login replies; logs prefer it over `userid`. */
  userId?: number;
  hr_TokenId?: string | null;
  hr_userid?: string | number | null;
  class_TokenId?: string | null;
  access_token?: string;
  /** `is_student` of the login reply (0 or 1). */
  accountType?: number;
  userMobile?: string;
  isAddPassWord?: boolean;
  lastAccount?: string;
  /** The accounts used before; the last 10. */
  loginHistory?: string[];
  /** An earlier sign-in accepted the agreement. */
  protocolCheck?: boolean;
  userInfoComplete?: boolean;
  backLoginScene?: string;
  backToScene?: string;
  httpHeaderTemp?: HeaderFields | null;
  LoginConfig?: { UID: string; TOKENID: string; TOKEN: string; CORETOKEN: string };
  user_info?: SessionRecord;
  hrInfo?: SessionRecord;
  im_id?: string;
  im_sig?: string;
  auth_status?: number;
  company_percent?: number;

  // Profile and guidance
  role?: number | string | null;
  intentionType?: number | string;
  eduEndtime?: string;
  has_intention?: boolean;
  current_intention?: SessionRecord;
  intentionGuide?: SessionRecord | null;
  resumeBase?: SessionRecord;
  resumePercent?: number;
  has_video_resume?: boolean;
  resume_evaluation_status?: number;
  resumeEdittime?: string;
  resumeIndex?: number;
  isComplete?: boolean;
  guide_intention?: SessionRecord;
  guide_position?: SessionRecord;
  last_interview?: SessionRecord;
  memberGiftBagTimes?: { count: number; time: string };
  videoGuide?: boolean;
  UserDeleteConvUser?: unknown[];
  HRDeleteConvUser?: unknown[];
  deliveryCount?: number;
  send_history?: unknown;
  has_show?: boolean;
  has_show_main_guide?: boolean;
  has_look?: boolean;
  has_load_views?: boolean;
  setAiTagView?: boolean;
  energy_pond_task?: SessionRecord;
  ept_apply_done?: boolean;
  ept_look_done?: boolean;
  ept_resume_complete_done?: boolean;
  VIP_PACKAGE_WEEK?: unknown;
  guideCourseDetail?: { date: string; one_week_in: boolean | number };
  guidePositionCourseTimes?: SessionRecord;
  QmrtTeacherList?: unknown[];
  live_service_list_course_id?: string | number;

  // Place
  cityId?: number;
  cityName?: string;
  pId?: number;
  city_ids?: string;
  locationInfo?: SessionRecord;
  oldLocationInfo?: SessionRecord;
  addressInfo?: SessionRecord;
  search_addressInfo?: SessionRecord;
  coordinate?: { latitude: number; longitude: number };
  class_cityId?: number;
  class_pId?: number;
  class_locationData?: { latitude: number; longitude: number };
  leagueid?: string | number;
  league_area_id?: string | number;

  // Switches, device and display
  isHidePayPart?: boolean;
  /** AI features hidden for this channel. */
  isHideAPart?: 0 | 1 | number;
  isHideStoragePart?: 0 | 1 | number;
  protocolVersion?: number;
  app_channel?: string;
  deviceId?: string;
  receiveClientId_token?: string;
  rom?: string;
  TPNSToken?: string;
  pushable?: boolean;
  networkType?: string;
  /** "IM" while the IM root is shown. */
  pro?: string;
  StatusBarHeight?: number;
  isIosEleven?: boolean;
  hasNewVersion?: boolean;
  versioncode?: number | string;
  isShowPsychologyTest?: boolean;
  isLoadMainGiudeView?: boolean;
  isLoadMeGiudeView?: boolean;
  isLoadTabJodSceneGiudeView?: boolean;
  lastClickSplashTime?: number;
  lastOpenNotificationTime?: number;
  hasAdvertisementPermission?: boolean;
  /** WeChat mini-program ids of the app configuration. */
  appid?: string;
  class_appId?: string;
  currentTab?: string | number;
  videoAutoPlayType?: number;
  CompanyArr?: unknown;
  ClsoeArr?: unknown;
  extFilter?: SessionRecord;
  categoryIds?: string;
  avatarSource?: unknown;
  rcj_url?: string;
  refresh?: boolean;
}

/**
 * The global session state, exported as `global`. The local name differs because the
 * bundler wraps every module in a function whose first parameter is `global`.
 */
const sessionState: SessionState = {};
export { sessionState as global };

/** Lower-case hex MD5 digest of a text (UTF-8). */
export function TavoMd5(text: string): string {
  return bytesToHex(md5(utf8ToBytes(String(text))));
}

export interface SaveParams<T = unknown> {
  key: string;
  id?: string;
  data: T;
  /** Milliseconds from now; null or absent: never expires. */
  expires?: number | null;
}

export interface LoadParams {
  key: string;
  id?: string;
  autoSync?: boolean;
  syncInBackground?: boolean;
  syncParams?: unknown;
}

export interface RemoveParams {
  key: string;
  id?: string;
}

/** The records that hold session tokens; they live in the secure engine. */
export const SECURE_KEYS: readonly string[] = Object.freeze(['appTokenId', 'userData', 'loginInfo']);

function isSecureKey(key: string): boolean {
  return SECURE_KEYS.includes(key);
}

function isNotFound(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotFoundError' || name === 'ExpiredError';
}

function createStore(engine: StorageEngine): Storage {
  return new Storage({ size: 1000, storageBackend: engine, defaultExpires: null, enableCache: true });
}

/**
 * The key-value store. One object with the calls of react-native-storage; the token
 * records are routed to the secure store, everything else to the plain one.
 */
export class TavoStorage {
  private plain: Storage;
  private secure: Storage;

  constructor(
    private readonly plainEngine: StorageEngine,
    private readonly secureEngine: StorageEngine,
  ) {
    this.plain = createStore(plainEngine);
    this.secure = createStore(secureEngine);
  }

  save<T>(params: SaveParams<T>): Promise<void> {
    // The library saves nothing and returns no promise when `data` is missing; callers
    // chain on the result, so it is always a promise.
    if (!isSecureKey(params.key)) return Promise.resolve(this.plain.save(params));
    // A copy that an older build kept in clear storage goes once the secure one is written.
    return Promise.resolve(this.secure.save(params)).then(() => this.dropPlainCopy(params));
  }

  load<T = any>(params: LoadParams): Promise<T> {
    if (!isSecureKey(params.key)) return this.plain.load<T>(params);
    return this.secure.load<T>(params).catch((error: unknown) => {
      if ((error as { name?: unknown } | null)?.name !== 'NotFoundError') throw error;
      return this.moveFromPlain<T>(params, error);
    });
  }

  remove(params: RemoveParams): Promise<void> {
    if (!isSecureKey(params.key)) return this.plain.remove(params);
    return Promise.all([this.secure.remove(params), this.plain.remove(params)]).then(() => undefined);
  }

  getIdsForKey(key: string): Promise<string[]> {
    return this.storeFor(key).getIdsForKey(key);
  }

  getAllDataForKey<T = any>(key: string): Promise<T[]> {
    return this.storeFor(key).getAllDataForKey<T>(key);
  }

  clearMapForKey(key: string): Promise<void> {
    return this.storeFor(key).clearMapForKey(key);
  }

  /** Removes every record of both stores. */
  clearMap(): Promise<void> {
    return Promise.all([this.plain.clearMap(), this.secure.clearMap()]).then(() => undefined);
  }

  /** Starts over from the engines (used when a test empties them). */
  reopen(): void {
    this.plain = createStore(this.plainEngine);
    this.secure = createStore(this.secureEngine);
  }

  private storeFor(key: string): Storage {
    return isSecureKey(key) ? this.secure : this.plain;
  }

  private async dropPlainCopy(params: RemoveParams): Promise<void> {
    try {
      await this.plain.remove({ key: params.key, id: params.id });
    } catch {
      // Nothing was there.
    }
  }

  /** A token record written in clear by an older build moves to the secure store on first read. */
  private async moveFromPlain<T>(params: LoadParams, notFound: unknown): Promise<T> {
    let data: T;
    try {
      data = await this.plain.load<T>({ ...params, autoSync: false });
    } catch (error) {
      throw isNotFound(error) ? notFound : error;
    }
    await this.secure.save({ key: params.key, id: params.id, data, expires: null });
    await this.dropPlainCopy(params);
    return data;
  }
}

export const tavoStorage = new TavoStorage(KeyValueEngine, SecureEngine);

// When the tests empty the in-memory engines, the store's cache must go with them.
if (KeyValueEngine === memoryKeyValueEngine) memoryKeyValueEngine.onReset(() => tavoStorage.reopen());
if (SecureEngine === memorySecureEngine) memorySecureEngine.onReset(() => tavoStorage.reopen());

function isJest(): boolean {
  return typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;
}

/**
 * Silences `console.info/log/warn/error` in release builds so that nothing is written
 * anywhere. Development builds and the tests keep the console.
 */
export function silenceConsole(force = false): void {
  const dev = typeof __DEV__ !== 'undefined' && __DEV__;
  if (!force && (dev || isJest())) return;
  const quiet = () => {};
  console.info = quiet;
  console.log = quiet;
  console.warn = quiet;
  console.error = quiet;
  console.debug = quiet;
}

/**
 * For the entry module: makes `tavoStorage` and `TavoMd5` reachable on `globalThis`
 * (native code and injected scripts look for them there) and silences the console in
 * release builds. Modules import them from here instead.
 */
export function installGlobals(): void {
  const target = globalThis as Record<string, unknown>;
  target.tavoStorage = tavoStorage;
  target.TavoMd5 = TavoMd5;
  silenceConsole();
}

silenceConsole();
