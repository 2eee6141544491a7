/** Job-platform app configuration, switches, home and share reads, and chat-support operations. */
import type { PagedData } from '../ApiReply';
import { apiEnv } from '../apiEnv';
import type { FieldValue } from '../core/formText';
import { op, textOp } from '../core/operations';

type Fields<K extends string> = Partial<Record<K, FieldValue>>;
type Params = Record<string, unknown>;

/** A mini-program code arrives as the Base64 text of a PNG picture. */
const BASE64_PNG = /^iVBORw0KGgo[A-Za-z0-9+/]*={0,2}$/;
export function isBase64Png(text: string): boolean {
  return BASE64_PNG.test(text.replace(/\s+/g, ''));
}

const platformName = () => (apiEnv.isIOS() ? 'IOS' : 'Android');

export interface AppVersionRecord {
  id?: number | string;
  versioncode?: number | string;
  versionname?: string;
  updateinfo?: string;
  updatetime?: string;
  osname?: string;
  isdeleted?: number | string;
  /** 1: the update is forced. */
  is_update?: number | string;
  forceUpdate?: number;
  patch_file_path?: string;
  apkurl?: string;
  [more: string]: unknown;
}

export interface CommonPhrase {
  id: number | string;
  explain: string;
  status: number;
}

export const configOperations = {
  getTabConfig: op<Params>({ endpoint: 'tabConfig', builder: 'configGET', send: 'query', fields: 'all', handle: 'getTabConfigRequest' }),
  getPrivacyConfig: op<void, { title?: string; content?: string; version?: number | string }>({
    endpoint: 'getPrivacyConfig',
    builder: 'configGET',
    send: 'query',
    fields: [['target', () => 'APP']],
  }),
  getApkInfo: op<unknown, AppVersionRecord>({
    endpoint: 'apkInfo',
    builder: 'configGET',
    send: 'query',
    fields: [
      ['os_name', platformName],
      ['channel', () => apiEnv.session().app_channel || ''],
      ['package_name', () => (apiEnv.isIOS() ? 'com.orbek.Sarnet' : 'com.orbek.tavoapp')],
    ],
    handle: 'getApkInfoRequest',
  }),
  bindDeviceInfo: op<void>({
    endpoint: 'bindDevice',
    builder: 'config',
    send: 'text',
    fields: () => {
      const deviceId = apiEnv.deviceId();
      return [['rom', apiEnv.session().rom ?? ''], ...(deviceId ? [['device_id', deviceId] as [string, unknown]] : [])];
    },
    handle: 'bindDeviceInfoRequest',
  }),
  getPopupInfo: op<Params>({ endpoint: 'popupWindowCheck', builder: 'config', send: 'text', fields: 'all', handle: 'getPopupInfoRequest' }),
  getZhi_f_u_PartControl: op<void, { app_pay?: unknown }>({
    endpoint: 'payPartControl',
    builder: 'configUpload',
    send: 'text',
    fields: [['type', () => 'show']],
    handle: 'getZhi_f_u_PartControlRequest',
  }),
  getApp_module_hide: op<Fields<'channel'>, { is_hide?: number }>({
    endpoint: 'app_module_hide',
    builder: 'configUpload',
    send: 'text',
    fields: [['version', () => `${platformName()}_${apiEnv.versionName()}`], 'channel', ['type', () => 'show']],
  }),

  get_ad_homepage_list: op<void, unknown[]>({
    endpoint: 'ad_homepage_list',
    builder: 'configGET',
    send: 'query',
    fields: [
      ['location', () => 'app_banner'],
      ['ad_type', () => '1,2,3,4'],
      ['app', () => `velmora_${apiEnv.isIOS() ? 'ios' : 'android'}`],
    ],
  }),
  requestFuliH5: op<void>({ endpoint: 'fulisheH5', builder: 'configGET', send: 'none', handle: 'requestFuliH5Request' }),
  getCoordinate: op<void, { id?: number; name?: string; topid?: number }>({
    endpoint: 'coordinate',
    builder: 'configGET',
    send: 'none',
    handle: 'getCoordinateRequest',
  }),
  getXCXQr: textOp<Params>({
    endpoint: 'xcx_qr',
    builder: 'configGETJSON',
    send: 'query',
    fields: 'all',
    acceptText: isBase64Png,
    handle: 'getXCXQrRequest',
  }),
  getCouponsList: op<Params, PagedData>({ endpoint: 'couponsList', builder: 'configGET', send: 'query', fields: 'all', handle: 'getCouponsListRequest' }),
  getServiceData: op<string | number>({
    endpoint: 'myservice_data',
    builder: 'configGET',
    send: 'none',
    path: (serviceId) => serviceId,
    handle: 'getServiceDataRequest',
  }),
  updateRole: op<Fields<'role'>>({
    endpoint: 'only_update_user_info',
    builder: 'configUpload',
    verb: 'POST',
    send: 'text',
    fields: ['role'],
    handle: 'updateRoleRequest',
  }),

  registerUser: op<Fields<'hr_id' | 'position_id'>, { id?: string }>({
    endpoint: 'im_register_user',
    builder: 'configGET',
    send: 'query',
    fields: ['hr_id', 'position_id'],
    handle: 'registerUserRequest',
  }),
  updateUserExtra: op<Fields<'hr_id' | 'user_is_top' | 'user_exchange_mobile' | 'user_exchange_wechat' | 'is_no_interest' | 'is_invitation' | 'position_id' | 'is_reply'>>({
    endpoint: 'im_update_user_extra',
    builder: 'configJson',
    verb: 'POST',
    send: 'json',
    fields: ['hr_id', 'user_is_top', 'user_exchange_mobile', 'user_exchange_wechat', 'is_no_interest', 'is_invitation', 'position_id', 'is_reply'],
    handle: 'updateUserExtraRequest',
  }),
  getUserConversation: op<Fields<'hr_id'>>({
    endpoint: 'im_user_conversation',
    builder: 'configGET',
    send: 'query',
    fields: ['hr_id'],
    handle: 'getUserConversationRequest',
  }),
  getSIG: op<void, { id?: string; sig?: string }>({ endpoint: 'im_sig', builder: 'configGET', send: 'none', handle: 'getSIGRequest' }),
  getComplaintsCreate: op<void, unknown[]>({ endpoint: 'complaints_create', builder: 'configGET', send: 'none', handle: 'getComplaintsCreateRequest' }),
  addComplaints: op<Fields<'hr_id' | 'position_id' | 'title' | 'content' | 'images' | 'tab'>>({
    endpoint: 'complaints',
    builder: 'configJson',
    verb: 'POST',
    send: 'json',
    fields: ['hr_id', 'position_id', 'title', 'content', 'images', 'tab'],
  }),
  getComplaintHistory: op<Fields<'page' | 'page_size'>, PagedData>({
    endpoint: 'complaints',
    builder: 'configGET',
    send: 'query',
    fields: ['page', 'page_size'],
  }),
  getComplaintDetail: op<Fields<'id'>>({ endpoint: 'complaints', builder: 'configGET', send: 'none', path: (p) => p.id }),
  getCommonConfig: op<Fields<'id'>, { value?: number }>({
    endpoint: 'user_config',
    builder: 'configGET',
    send: 'none',
    path: (p) => p.id,
    handle: 'getCommonConfigRequest',
  }),
  updateCommonConfig: op<Fields<'id' | 'value'>>({
    endpoint: 'user_config',
    builder: 'configJson',
    verb: 'PUT',
    send: 'json',
    fields: 'all',
    path: (p) => p.id,
  }),
  getCommonSentence: op<Fields<'type'>, CommonPhrase[]>({ endpoint: 'common_sentence', builder: 'configGET', send: 'query', fields: ['type'] }),
  addCommonSentence: op<Fields<'type' | 'explain'>>({
    endpoint: 'common_sentence',
    builder: 'configJson',
    verb: 'POST',
    send: 'json',
    fields: ['type', 'explain', ['status', () => 0]],
  }),
  updateCommonSentence: op<Fields<'id' | 'explain' | 'status'>>({
    endpoint: 'common_sentence',
    builder: 'configJson',
    verb: 'PUT',
    send: 'json',
    fields: 'all',
    path: (p) => p.id,
  }),
  deleteCommonSentence: op<Fields<'id'>>({ endpoint: 'common_sentence', builder: 'configDELETE', send: 'none', path: (p) => p.id }),
};

