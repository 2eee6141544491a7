/**
 * The records and start-up requests of the splash: the stored guide flag, the
 * cached start advertisement and its refresh for the next start, the switches that
 * hide paid parts, and the push device identity.
 */
import { Dimensions, Platform } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { BannerConverter } from '../../data/converters/BannerConverter';
import { DeviceInfo } from '../../platform/DeviceInfo';
import { Downloads } from '../../platform/Downloads';
import { AppConstants } from '../../widget/AppConstants';
import { DeviceIdUtils } from '../../session/DeviceIdUtils';
import { global, tavoStorage } from '../../session/global';
import { isHttpsPicture } from '../../session/platformUrl';

export { type GuideFlag, loadGuideFlag, saveGuideFlag } from './startRecords';

export interface StartBanner {
  picture: string;
  url?: string;
  backup?: string;
}

/** A start banner of the reply: its picture, and its link and backup link where they are text. */
function startBannerOf(entry: unknown, scale: string): StartBanner {
  const row = BannerConverter.getStartBanner(entry, scale);
  const banner: StartBanner = { picture: typeof row.picture === 'string' ? row.picture : '' };
  if (typeof row.url === 'string') banner.url = row.url;
  if (typeof row.backup === 'string') banner.backup = row.backup;
  return banner;
}

export interface CachedAd {
  bannerImageArr: StartBanner[];
  adImagePathSuffix: string;
}

const isIOS = () => Platform.OS === 'ios';

function load<T>(key: string): Promise<T | undefined> {
  return Promise.resolve()
    .then(() => tavoStorage.load({ key, id: '1', autoSync: true, syncInBackground: true }))
    .then((data: unknown) => (data === null || data === undefined ? undefined : (data as T)))
    .catch(() => undefined);
}

function save(key: string, data: unknown): Promise<void> {
  return Promise.resolve(tavoStorage.save({ key, id: '1', data, expires: null })).catch(() => undefined);
}

export function loadCachedAd(): Promise<CachedAd | undefined> {
  return load<CachedAd>(AppConstants.CacheString.AdBanner);
}

/** The picture to show for a cached advertisement, or null when nothing usable is cached. */
export function cachedAdPicture(ad: CachedAd | undefined): string | null {
  if (!ad || !Array.isArray(ad.bannerImageArr) || ad.bannerImageArr.length === 0 || !ad.adImagePathSuffix) {
    return null;
  }
  return isIOS() ? `${Downloads.documentDirectory}/${ad.adImagePathSuffix}` : ad.bannerImageArr[0].picture;
}

/**
 * Caches the banners for the next start unless the same first banner is already
 * cached. The picture is data: it comes over https from whatever host the server
 * names (http is never fetched); iOS shows the advertisement only from the
 * downloaded file.
 */
export async function cacheAd(list: StartBanner[]): Promise<void> {
  const first = list[0];
  if (!first) return;
  const stored = await loadCachedAd();
  const storedFirst = stored && Array.isArray(stored.bannerImageArr) ? stored.bannerImageArr[0] : undefined;
  if (storedFirst && storedFirst.picture === first.picture && storedFirst.url === first.url && stored?.adImagePathSuffix) {
    return;
  }
  if (!isHttpsPicture(first.picture)) return;
  const name = `${Date.now()}.jpg`;
  const folder = isIOS() ? Downloads.documentDirectory : Downloads.cachesDirectory;
  const record: CachedAd = { bannerImageArr: list, adImagePathSuffix: name };
  if (!isIOS()) {
    Downloads.prefetchImage(first.picture)
      .then((ok) => (ok ? save(AppConstants.CacheString.AdBanner, record) : undefined))
      .catch(() => undefined);
  }
  Downloads.downloadFile(first.picture, `${folder}/${name}`)
    .then(() => save(AppConstants.CacheString.AdBanner, record))
    .catch(() => undefined);
}

/** Asks for the start advertisement of the next start and caches it; failures are silent. */
export function requestStartAd(): Promise<void> {
  const { width, height } = Dimensions.get('screen');
  const scale = (height / width).toFixed(3);
  return Promise.resolve()
    .then(() =>
      new ApiService().requestBannerCycleImages({ location: AppConstants.BannerType.startPage, scale, width, height }),
    )
    .then((reply) => {
      if (!reply || Number(reply.code) !== 0 || !Array.isArray(reply.data) || reply.data.length === 0) return;
      return cacheAd(reply.data.map((entry: unknown) => startBannerOf(entry, scale)));
    })
    .catch(() => undefined);
}

/** Android: whether paid parts are hidden for the channel; stored for later starts. */
export function requestModuleHide(channel: string): Promise<void> {
  return Promise.resolve()
    .then(() => new ApiService().getApp_module_hide({ channel }))
    .then((reply) => {
      if (!reply || Number(reply.code) !== 0) return;
      global.isHidePayPart = Number(reply.data?.is_hide ?? 0) === 1;
      return save('isHidePayPart', { isHidePayPart: global.isHidePayPart });
    })
    .catch(() => undefined);
}

/** iOS: the pay-part switch from the published store version. */
export function requestPayPart(): Promise<void> {
  const api = new ApiService();
  return Promise.resolve()
    .then(() => api.getZhi_f_u_PartControl())
    .then((reply) => {
      if (reply && Number(reply.code) === 0 && reply.data && typeof reply.data === 'object') {
        return api.zhi_f_u_PartProcessing(reply.data.app_pay);
      }
    })
    .catch(() => undefined);
}

function bindDevice(): void {
  Promise.resolve()
    .then(() => new ApiService().bindDeviceInfo())
    .catch(() => undefined);
}

/** Android: the ROM, then the device id from the vendor token or the OAID, then the binding. */
export async function preparePushIdentity(): Promise<void> {
  if (isIOS() || !DeviceInfo) return;
  global.rom = await Promise.resolve(DeviceInfo.getRom()).catch(() => '');
  const otherRom = !['emui', 'miui', 'color'].includes(String(global.rom));
  if (global.receiveClientId_token) {
    global.deviceId = global.receiveClientId_token;
    bindDevice();
    return;
  }
  const oaid = await Promise.resolve(DeviceInfo.getOAID()).catch(() => '');
  if (!global.deviceId) {
    global.deviceId = oaid ? oaid : otherRom ? String(global.userid ?? '') : '';
  }
  if (DeviceIdUtils.getDeviceId()) bindDevice();
}
