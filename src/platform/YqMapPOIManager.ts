/**
 * The app's native place search (`YqMapPOIManager`): places around a point and
 * places by text within a city. Answers arrive as the native events
 * "EventEmitter_NearbyForRN" and "EventEmitter_KeywordForRN", each a list of places.
 *
 * Phones bind the native module when the build has it. Tests and the web build use
 * the in-memory search, which records every call and answers from a small table of
 * places in Guangzhou, Shenzhen and Wuhan (those of the point's own city, nearest
 * first; by name within the city).
 */
import { registerPlatformReset } from './mockRegistry';
import { emitNative } from './NativeEvents';
import { bindNative, type PlatformCall } from './runtime';

export const NEARBY_EVENT = 'EventEmitter_NearbyForRN';
export const KEYWORD_EVENT = 'EventEmitter_KeywordForRN';

export interface PlaceRecord {
  name: string;
  province: string;
  city: string;
  district: string;
  address: string;
  latitude: number;
  longitude: number;
  [key: string]: unknown;
}

export interface NearbyParams {
  latitude: number;
  longitude: number;
  city?: string;
  ctgr?: string;
  distance?: number;
  accuracy?: number;
  altitude?: number;
  heading?: number;
  speed?: number;
}

/** The reverse geocoding of a point: its district code and its township, among the rest. */
export interface ReGeocodeAnswer {
  adcode: string;
  township: string;
  province?: string;
  city?: string;
  district?: string;
  [key: string]: unknown;
}

export interface MapPOIModule {
  poiSearchNearby(params: NearbyParams): void;
  poiSearchKeyword(keyword: string, cityName: string): void;
  /** Android's reverse geocoding; rejects when the point has no address. */
  reGeocodeSearch?(latitude: string, longitude: string): Promise<ReGeocodeAnswer>;
}

const place = (name: string, district: string, address: string, latitude: number, longitude: number, city = '广州市', province = '广东省'): PlaceRecord => ({
  name,
  province,
  city,
  district,
  address,
  latitude,
  longitude,
});

/** The district code and township of each district of the in-memory places. */
export const MEMORY_DISTRICTS: Readonly<Record<string, { adcode: string; township: string }>> = Object.freeze({
  越秀区: { adcode: '440104', township: '北京街道' },
  天河区: { adcode: '440106', township: '天河南街道' },
  海珠区: { adcode: '440105', township: '新港街道' },
  南山区: { adcode: '440305', township: '粤海街道' },
  洪山区: { adcode: '420111', township: '关东街道' },
});

/** The in-memory search's places. */
export const MEMORY_PLACES: readonly PlaceRecord[] = Object.freeze([
  place('广州火车站', '越秀区', '环市西路159号', 23.149, 113.2573),
  place('越秀公园', '越秀区', '解放北路988号', 23.1392, 113.2686),
  place('中山纪念堂', '越秀区', '东风中路259号', 23.1335, 113.2647),
  place('北京路步行街', '越秀区', '北京路与中山五路交汇处', 23.1247, 113.2694),
  place('北京路北京大厦', '越秀区', '北京路238号', 23.1262, 113.2698),
  place('广百百货北京路店', '越秀区', '北京路295号', 23.1281, 113.2701),
  place('天河城', '天河区', '天河路208号', 23.1325, 113.3227),
  place('华南理工大学五山校区', '天河区', '五山路381号', 23.1534, 113.3436),
  place('广州塔', '海珠区', '阅江西路222号', 23.1066, 113.3245),
  place('中山大学南校区', '海珠区', '新港西路135号', 23.0964, 113.2988),
  place('琶洲会展中心', '海珠区', '阅江中路380号', 23.1021, 113.3675),
  place('深圳湾科技生态园', '南山区', '高新南十道', 22.5267, 113.9466, '深圳市'),
  place('科兴科学园', '南山区', '科苑路15号', 22.5479, 113.9453, '深圳市'),
  place('深圳大学粤海校区', '南山区', '南海大道3688号', 22.5333, 113.9365, '深圳市'),
  place('光谷金融港', '洪山区', '光谷大道77号', 30.4735, 114.4171, '武汉市', '湖北省'),
  place('光谷软件园', '洪山区', '关山大道1号', 30.4782, 114.4058, '武汉市', '湖北省'),
  place('华中科技大学', '洪山区', '珞喻路1037号', 30.5131, 114.4136, '武汉市', '湖北省'),
  place('光谷广场', '洪山区', '珞喻路766号', 30.5056, 114.3977, '武汉市', '湖北省'),
]);

/** How far (in degrees, about 50 km) a nearby search reaches: the places of the point's own city. */
const NEARBY_REACH = 0.45;

function distance(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  return Math.hypot(a.latitude - b.latitude, a.longitude - b.longitude);
}

export class MemoryMapPOIManager implements MapPOIModule {
  readonly calls: PlatformCall[] = [];
  /** Set false to keep the answers back (a test raises them itself). */
  autoAnswer = true;

  poiSearchNearby(params: NearbyParams): void {
    this.calls.push({ method: 'poiSearchNearby', args: [params] });
    if (!this.autoAnswer) return;
    // Metres from the search centre, as the native search reports them (a degree taken as 111 km).
    const near = MEMORY_PLACES.filter((entry) => distance(entry, params) <= NEARBY_REACH)
      .sort((a, b) => distance(a, params) - distance(b, params))
      .slice(0, 6)
      .map((entry) => ({ ...entry, distance: Math.round(distance(entry, params) * 111000) }));
    setTimeout(() => emitNative(NEARBY_EVENT, near), 0);
  }

  poiSearchKeyword(keyword: string, cityName: string): void {
    this.calls.push({ method: 'poiSearchKeyword', args: [keyword, cityName] });
    if (!this.autoAnswer) return;
    const city = cityName.replace(/市$/, '');
    const found = MEMORY_PLACES.filter((entry) => entry.city.startsWith(city) && (entry.name.includes(keyword) || entry.address.includes(keyword)));
    setTimeout(() => emitNative(KEYWORD_EVENT, found), 0);
  }

  /** The district of the nearest place within about 5 km; farther points have no address. */
  async reGeocodeSearch(latitude: string, longitude: string): Promise<ReGeocodeAnswer> {
    this.calls.push({ method: 'reGeocodeSearch', args: [latitude, longitude] });
    const point = { latitude: Number(latitude), longitude: Number(longitude) };
    const nearest = [...MEMORY_PLACES].sort((a, b) => distance(a, point) - distance(b, point))[0];
    const district = nearest && distance(nearest, point) < 0.05 ? MEMORY_DISTRICTS[nearest.district] : undefined;
    if (!nearest || !district) throw new Error('no address at this point');
    return { ...district, province: nearest.province, city: nearest.city, district: nearest.district };
  }

  reset(): void {
    this.calls.length = 0;
    this.autoAnswer = true;
  }
}

export const memoryMapPOIManager = new MemoryMapPOIManager();
registerPlatformReset(() => memoryMapPOIManager.reset());

export const YqMapPOIManager: MapPOIModule = bindNative<MapPOIModule>('YqMapPOIManager', memoryMapPOIManager);
