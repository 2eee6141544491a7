/**
 * The discover home's jobs for the rest of the app: it settles the current city
 * (the one picked elsewhere, else the device's location named by the map
 * provider and the area dictionary) and refreshes the profile records.
 *
 * - A stored city with `needLocation` false is used as it is; one with `needLocation`
 *   true, or none, is located again.
 * - iOS asks the position (high accuracy, 5000 ms, 1000 ms) and the map provider;
 *   a reply with a status other than 1 shows "定位失败"; Android asks the app's
 *   location step, which answers a city name.
 * - A name the dictionary lacks, no position or a network failure change nothing.
 * - The profile read fails silently, 1004 included.
 */
import type { ApiReply } from '../../api/ApiReply';
import type { RegeoReply } from '../../api/ReverseGeocoder';
import { Person } from '../../data/converters/Person';

export const LOCATE_FAILED_TEXT = '定位失败';
export const SELECTED_CITY_KEY = 'selectedCityInfo';
export const IOS_POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 5000, maximumAge: 1000 } as const;

export interface SelectedCityInfo {
  cityName?: string;
  cityId?: unknown;
  pId?: unknown;
  needLocation?: boolean;
}

export interface CityRow {
  id: number | string;
  topid: unknown;
}

export interface CitySession {
  cityId?: unknown;
  cityName?: unknown;
  pId?: unknown;
  resumePercent?: unknown;
}

export interface CityStepDeps {
  os: string;
  session: CitySession;
  loadSelected(): Promise<SelectedCityInfo | null>;
  saveSelected(record: SelectedCityInfo): Promise<void>;
  /** iOS: the device's position. */
  currentPosition(options: typeof IOS_POSITION_OPTIONS): Promise<{ coords: { longitude: number; latitude: number } }>;
  regeo(longitude: string, latitude: string): Promise<RegeoReply>;
  /** Android: the app's location step; it answers a city name, or an error. */
  requestLocalPermission(): Promise<{ city?: string; error?: { code?: unknown; localizedDescription?: unknown } }>;
  cityByName(name: string): Promise<CityRow | null>;
  emitBanner(): void;
  toastLong(text: string): void;
  /** The scene's own fields, while it is open. */
  setCity(name: string, id: number | string): void;
  isOpen(): boolean;
}

/** The stored city id as the scenes take it (0, the whole country, when there is none). */
function storedCityId(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

export class TabHomeCityStep {
  constructor(private readonly deps: CityStepDeps) {}

  /** At mount, after the section requests started. */
  async settle(): Promise<void> {
    const stored = await this.deps.loadSelected().catch(() => null);
    if (stored && stored.needLocation === false) {
      if (this.deps.isOpen()) this.deps.setCity(String(stored.cityName ?? '全国'), storedCityId(stored.cityId));
      this.deps.session.cityId = stored.cityId;
      this.deps.session.cityName = stored.cityName;
      this.deps.session.pId = stored.pId;
      return;
    }
    if (this.deps.os === 'ios') await this.initLocationData();
    else await this.requestLocalPermission();
  }

  async initLocationData(): Promise<void> {
    let fix: { coords: { longitude: number; latitude: number } };
    try {
      fix = await this.deps.currentPosition(IOS_POSITION_OPTIONS);
    } catch {
      return;
    }
    await this.fetchData(String(fix.coords.longitude), String(fix.coords.latitude));
  }

  async fetchData(longitude: string, latitude: string): Promise<void> {
    let reply: RegeoReply;
    try {
      reply = await this.deps.regeo(longitude, latitude);
    } catch {
      return;
    }
    if (String(reply.status) !== '1') {
      this.deps.toastLong(LOCATE_FAILED_TEXT);
      return;
    }
    const parts = reply.regeocode?.addressComponent;
    const city = typeof parts?.city === 'string' ? parts.city : '';
    const name = city !== '' ? city : typeof parts?.province === 'string' ? parts.province : '';
    if (name) await this.takeCity(name);
  }

  async requestLocalPermission(): Promise<void> {
    const result = await this.deps.requestLocalPermission().catch(() => ({ error: { code: -1 } }));
    await this._onLocationResult(result);
  }

  async _onLocationResult(result: { city?: string; error?: unknown }): Promise<void> {
    if (result.error || !result.city) return;
    await this.takeCity(result.city);
  }

  private async takeCity(name: string): Promise<void> {
    const row = await this.deps.cityByName(name).catch(() => null);
    if (!row) return;
    if (this.deps.isOpen()) this.deps.setCity(name, row.id);
    await this.deps.saveSelected({ cityName: name, cityId: row.id, pId: row.topid, needLocation: true }).catch(() => undefined);
    this.deps.session.cityId = row.id;
    this.deps.session.cityName = name;
    this.deps.session.pId = row.topid;
    this.deps.emitBanner();
  }
}

export interface ProfileDeps {
  getPersonalInfos(): Promise<ApiReply>;
  updatePersonalInfoCache(data: Record<string, unknown>): Promise<void>;
  saveMedal(data: Record<string, unknown>): Promise<void>;
  session: CitySession;
}

/** The profile records after a personal-info reply; any failure is silent. */
export async function requestPersonalInfoData(deps: ProfileDeps): Promise<void> {
  let reply: ApiReply;
  try {
    reply = await deps.getPersonalInfos();
  } catch {
    return;
  }
  if (Number(reply?.code) !== 0 || !reply.data || typeof reply.data !== 'object') return;
  const data = reply.data as Record<string, unknown>;
  // The same completeness the stored "resumePercent" record gets (0 when the reply has none).
  deps.session.resumePercent = (Person.getPersonInfoOne(data) as { complete_percent?: unknown }).complete_percent;
  await deps.updatePersonalInfoCache(data).catch(() => undefined);
  if (data.medal) await deps.saveMedal(data).catch(() => undefined);
}
