/**
 * Build settings: the environment, the key pairs shared with the servers, review-mode
 * tokens, cipher keys, store and vendor ids.
 *
 * Values come from "expo.extra" of app.json; a few can be overridden per build with
 * EXPO_PUBLIC_* variables (the bundler inlines them). Pure TypeScript on purpose: node
 * scripts and the development server import this module too.
 */
import appJson from '../../app.json';

export type EnvName = 'local' | 'test' | 'pre' | 'releasePre' | 'pro';

export interface EnvFlags {
  /** Production build: picks the production values of the other settings. */
  isPro: boolean;
  /** Release or pre-release hosts for the course and CRM tables (see hosts). */
  isRelease: boolean;
  /** With `isRelease`: the release hosts rather than the pre-release ones. */
  isReleasePre: boolean;
  /** Test build (labelled "测试" in the main container). */
  isTest: boolean;
  /** Pre-release build (labelled "预发布"). */
  isPre: boolean;
}

export interface HeaderSignPairs {
  /** Job platform and recruiter service. */
  appkey: string;
  appsecret: string;
  /** Course platform. */
  class_appkey: string;
  class_appsecret: string;
  /** CRM open API. */
  crm_appkey: string;
  crm_appsecret: string;
}

export interface ReviewModeSettings {
  /** Course-platform token of the review account on the production server. */
  proToken: string;
  proUserId: number;
  /** The same on the test server. */
  testToken: string;
  testUserId: number;
}

/** What the older generation of the job platform's API shares with the app. */
export interface LegacyApiSettings {
  /** Salt of the safe code of the older SMS requests (md5 of the mobile text and the salt). */
  safeCodeSalt: string;
  /** Client id (8 digits), client secret (32 letters and digits) and the suffix that `getSalt` signs with. */
  clientId: string;
  clientSecret: string;
  saltSuffix: string;
}

export interface CipherKeys {
  /** AES key and IV (16 characters each) of the password cipher `EncryptUtils.enc`. */
  passwordKey: string;
  passwordIv: string;
  /** AES key and IV of the recruiter header `authorize`. */
  authorizeKey: string;
  authorizeIv: string;
  /** Fixed text put before the unix time in the recruiter `authorize` value (ends in ":"). */
  hrAuthorizePrefix: string;
}

export interface StoreSettings {
  /** The app's id in the App Store (public lookup and store page). */
  appStoreId: string;
  /** Host of the App Store public lookup service (`/cn/lookup?id=`). */
  appStoreLookupHost: string;
  androidPackage: string;
}

export interface MiniProgramIds {
  /** Built-in WeChat mini-program id used when the app configuration gives none. */
  defaultAppId: string;
  /** Built-in course mini-program id used when the app configuration gives none. */
  defaultClassAppId: string;
  /** The recruitment mini program (AI interview, attachment upload, gig work, HR notification binding). */
  recruitAppId: string;
  /** The AI-interview mini program of the interview cards. */
  aiInterviewAppId: string;
}

export interface VendorIds {
  wechatAppId: string;
  wechatUniversalLink: string;
  qqAppId: string;
  analyticsAppKey: string;
  pushAppKey: string;
  /** The recruiter's push service. */
  hrPushAccessId: string;
  hrPushAccessKey: string;
  /** The platform's system IM account, which may send the recruiter interview commands. */
  imSystemAccount: string;
  xiaomiAppId: string;
  xiaomiAppKey: string;
  huaweiAppId: string;
  oppoAppKey: string;
  oppoAppSecret: string;
  /** Business ids of the IM sign-in: the release build's and every other build's. */
  imBusinessIdRelease: number;
  imBusinessIdOther: number;
  oneKeyLoginAppId: string;
  /** Web-service key of the map provider (reverse geocoding), 32 hex digits. */
  mapWebKey: string;
  /** Ad network placement id of the news-article slot (16 digits). */
  newsAdPlacementId: string;
  /** Ad network placement ids of the discover home's Q&A and news slots (16 digits each). */
  homeOneAskAdPlacementId: string;
  homeNewsAdPlacementId: string;
  /** Product-id prefix of the recruiter's bean top-ups in the in-app purchase catalogue. */
  hrIapBeanPrefix: string;
}

export interface CustomerService {
  hotline: string;
  wechatId: string;
}

/** The operator's texts of the settings and about pages. */
export interface AboutSettings {
  /** The ICP filing number, the title of the about page's last row. */
  icpNumber: string;
  /** Appended to the version text of the settings (empty for store builds). */
  buildTag: string;
  email: string;
  intro: string;
  advantages: { title: string; facts: string }[];
  activities: { title: string; text: string }[];
}

interface ExtraSettings {
  env: string;
  envFlags: Record<EnvName, EnvFlags>;
  headerSignInfo: HeaderSignPairs;
  salerToken: string;
  legacyApi: LegacyApiSettings;
  reviewMode: ReviewModeSettings;
  cipherKeys: CipherKeys;
  store: StoreSettings;
  miniProgram: MiniProgramIds;
  vendor: VendorIds;
  customerService: CustomerService;
  about: AboutSettings;
  downloadHosts: string[];
  registeredNames: { app: string; im: string };
  /** The company whose hiring of live hosts asks applicants without an internship for their host experience; empty for none. */
  hostHiringCompanyId?: string;
}

const extra = appJson.expo.extra as ExtraSettings;

/**
 * Reads an EXPO_PUBLIC_* variable. The bundler replaces each literal
 * `process.env.EXPO_PUBLIC_X` with its value; where nothing was replaced and there is
 * no `process`, the read fails and counts as unset.
 */
function envOverride(read: () => string | undefined): string | undefined {
  try {
    const value = read();
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  } catch {
    return undefined;
  }
}

const overrides = {
  env: envOverride(() => process.env.EXPO_PUBLIC_ENV),
  appkey: envOverride(() => process.env.EXPO_PUBLIC_APPKEY),
  appsecret: envOverride(() => process.env.EXPO_PUBLIC_APPSECRET),
  classAppkey: envOverride(() => process.env.EXPO_PUBLIC_CLASS_APPKEY),
  classAppsecret: envOverride(() => process.env.EXPO_PUBLIC_CLASS_APPSECRET),
  crmAppkey: envOverride(() => process.env.EXPO_PUBLIC_CRM_APPKEY),
  crmAppsecret: envOverride(() => process.env.EXPO_PUBLIC_CRM_APPSECRET),
};

function isEnvName(name: string | undefined): name is EnvName {
  return name !== undefined && Object.prototype.hasOwnProperty.call(extra.envFlags, name);
}

/** The environment of this build; an unknown name falls back to "local". */
export const env: EnvName = isEnvName(overrides.env) ? overrides.env : isEnvName(extra.env) ? extra.env : 'local';

export const envFlags: Readonly<EnvFlags> = Object.freeze({ ...extra.envFlags[env] });

export const isLocal = env === 'local';

/** The app's version name (app.json "expo.version"), used where the device cannot tell it. */
export const appVersion: string = appJson.expo.version;

/** One key pair per server family; the signature is md5 of appkey, appsecret, nonce and timestamp. */
export const HeaderSignInfo: Readonly<HeaderSignPairs> = Object.freeze({
  appkey: overrides.appkey ?? extra.headerSignInfo.appkey,
  appsecret: overrides.appsecret ?? extra.headerSignInfo.appsecret,
  class_appkey: overrides.classAppkey ?? extra.headerSignInfo.class_appkey,
  class_appsecret: overrides.classAppsecret ?? extra.headerSignInfo.class_appsecret,
  crm_appkey: overrides.crmAppkey ?? extra.headerSignInfo.crm_appkey,
  crm_appsecret: overrides.crmAppsecret ?? extra.headerSignInfo.crm_appsecret,
});

/** The CRM salesperson token, signed together with the system id. */
export const salerToken: string = extra.salerToken;

/** Salt and client credentials of the older API generation; never logged. */
export const legacyApi: Readonly<LegacyApiSettings> = Object.freeze({ ...extra.legacyApi });

/** Course tokens and account ids of the review account (App Store review mode). */
export const reviewMode: Readonly<ReviewModeSettings> = Object.freeze({ ...extra.reviewMode });

export const cipherKeys: Readonly<CipherKeys> = Object.freeze({ ...extra.cipherKeys });

export const storeIds: Readonly<StoreSettings> = Object.freeze({ ...extra.store });

export const miniProgramIds: Readonly<MiniProgramIds> = Object.freeze({ ...extra.miniProgram });

export const vendorIds: Readonly<VendorIds> = Object.freeze({ ...extra.vendor });

export const customerService: Readonly<CustomerService> = Object.freeze({ ...extra.customerService });

export const aboutSettings: Readonly<AboutSettings> = Object.freeze({ ...extra.about });

/** The host-hiring company of the apply road's host-experience page; empty: no company asks. */
export const hostHiringCompanyId: string = String(extra.hostHiringCompanyId ?? '');

/** Hosts that app packages and other installable files may be downloaded from (https only). */
export const downloadHosts: readonly string[] = Object.freeze([...extra.downloadHosts]);

/** Names under which the native side starts the two roots. */
export const registeredNames: Readonly<{ app: string; im: string }> = Object.freeze({ ...extra.registeredNames });

/** Everything at once, for the development server and scripts. */
export const settings = Object.freeze({
  env,
  envFlags,
  isLocal,
  appVersion,
  HeaderSignInfo,
  salerToken,
  legacyApi,
  reviewMode,
  cipherKeys,
  storeIds,
  miniProgramIds,
  vendorIds,
  customerService,
  aboutSettings,
  downloadHosts,
  registeredNames,
});

export default settings;
