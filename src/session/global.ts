/**
 * The global session state, with the key-value store `tavoStorage` (in
 * ./tavoStorage) re-exported beside it.
 *
 * `global` is one plain object that lives as long as the process; code reads and
 * writes its fields by name. Fields are absent until first written.

 */
import { silenceConsole } from './silenceConsole';
import { tavoStorage } from './tavoStorage';

export { SECURE_KEYS, TavoStorage, tavoStorage, type LoadParams, type RemoveParams, type SaveParams } from './tavoStorage';
export { silenceConsole } from './silenceConsole';

/** A record as the server or a scene made it. */
export type SessionRecord = Record<string, unknown>;

/** A reverse-geocoding answer's parts, as a kept position holds them. */
export interface AddressParts {
  province?: string;
  city?: string | string[];
  district?: string;
  township?: string;
  building?: { name?: string };
  streetNumber?: { street?: string; number?: string };
  formatted_address?: string;
  [key: string]: unknown;
}

/**
 * The last position as the app keeps it: on iOS a fix (`coords`, `timestamp`) with
 * its city and geocoding answer (`addressComponent`); on Android the map service's
 * record form (`coordinate`, `formattedAddress`, `POIName`, `AOIName`, `city`).
 */
export interface LocationRecord {
  coords?: { latitude: number; longitude: number; [key: string]: unknown };
  coordinate?: { latitude: number; longitude: number };
  timestamp?: number;
  city?: unknown;
  addressComponent?: AddressParts;
  formattedAddress?: string;
  formatted_address?: string;
  POIName?: string;
  AOIName?: string;
}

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
  /** Whether the account has a password: true or false, or the reply's 1 or 0 as a social sign-in gave it. */
  isAddPassWord?: boolean | number;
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
  /** The recruiter's last authentication result ("success", "progress", "fail" or empty). */
  auth_status?: string | number;
  /** The company profile lacks work time or rest mode. */
  standard?: boolean;
  company_percent?: number;

  // Profile and guidance
  role?: number | string | null;
  /** The job seeker's experience text of the resume base. */
  experience_text?: string;
  intentionType?: number | string;
  eduEndtime?: string;
  has_intention?: boolean;
  current_intention?: SessionRecord;
  intentionGuide?: SessionRecord | null;
  resumeBase?: SessionRecord;
  resumePercent?: number;
  has_video_resume?: boolean;
  /** The insurance payment state of the resume base. */
  insure_pay_status?: unknown;
  /** The resume's evaluation state, as the whole-resume read sends it. */
  resume_evaluation_status?: unknown;
  resumeEdittime?: string;
  /** The online resume record last built from the whole-resume read. */
  resumeIndex?: SessionRecord;
  isComplete?: boolean;
  guide_intention?: SessionRecord;
  guide_position?: SessionRecord;
  last_interview?: SessionRecord;
  memberGiftBagTimes?: { count: number; time: string };
  videoGuide?: boolean;
  /** True while the clip and the praise guide of the video player are still to be shown. */
  videoChilpGuide?: boolean;
  videoParGuide?: boolean;
  /** Unix seconds of the last consent to play videos on mobile data (0: none). */
  signAllowPlayTime?: number;
  UserDeleteConvUser?: unknown[];
  HRDeleteConvUser?: unknown[];
  deliveryCount?: number;
  send_history?: unknown;
  has_show?: boolean;
  has_show_main_guide?: boolean;
  has_look?: boolean;
  /** The keys of the promotions the page after applying has shown ("hasloadviews"). */
  has_load_views?: string[];
  setAiTagView?: boolean;
  energy_pond_task?: SessionRecord;
  /** The last records {is_done, name, point} of the energy-pond apply and share tasks. */
  ept_apply_done?: SessionRecord | boolean;
  ept_share_done?: SessionRecord;
  ept_look_done?: SessionRecord | boolean;
  /** The last records {is_done, name, point} of the complete-resume and first-intention tasks. */
  ept_resume_complete_done?: SessionRecord;
  ept_job_expect_done?: SessionRecord;
  VIP_PACKAGE_WEEK?: unknown;
  /** When the course detail was last seen (`date` in milliseconds), saved under "guideCourseDetail" for the course homes. */
  guideCourseDetail?: { date: number; one_week_in: boolean | number };
  guidePositionCourseTimes?: SessionRecord;
  QmrtTeacherList?: unknown[];
  live_service_list_course_id?: string | number;

  // Place
  cityId?: number;
  cityName?: string;
  pId?: number;
  city_ids?: string;
  locationInfo?: LocationRecord;
  oldLocationInfo?: SessionRecord;
  /** The city and id of the last location, and the flag kept with the located city. */
  locationCityName?: string;
  locationCityId?: number;
  noChangeLocation?: unknown;
  addressInfo?: SessionRecord;
  search_addressInfo?: SessionRecord;
  coordinate?: { latitude: number; longitude: number };
  class_cityId?: number | string;
  class_pId?: number | string;
  class_cityName?: string;
  class_location_name?: string;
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
  /** The job seeker's main guide and jobs-tab guide were seen on this device. */
  isLoadSocialMainGiudeView?: boolean;
  isLoadSocialTabJobGiudeView?: boolean;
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
  /** The file extensions the server accepts for attachments ("pdf", ...), for this run. */
  extFilter?: string[];
  categoryIds?: string;
  avatarSource?: unknown;
  rcj_url?: string;
  /** Partner positions whose company site was opened during this run: id (as text) → true; never stored. */
  third_history?: Record<string, boolean>;
  refresh?: boolean;
}

/**
 * The global session state, exported as `global`. The local name differs because the
 * bundler wraps every module in a function whose first parameter is `global`.
 */
const sessionState: SessionState = {};
export { sessionState as global };

/**
 * For the entry module: makes `tavoStorage` reachable on `globalThis` (native code
 * and injected scripts look for it there; `TavoMd5` joins it with the app module)
 * and silences the console in release builds. Modules import them instead.
 */
export function installGlobals(): void {
  const target = globalThis as Record<string, unknown>;
  target.tavoStorage = tavoStorage;
  silenceConsole();
}

silenceConsole();
