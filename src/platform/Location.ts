/**
 * The phone's position: one fix with a time-out and a maximum age, and reverse
 * geocoding of a point into address parts.
 *
 * The phone uses expo-location, loaded at the first fix or look-up. Failures reject with {code, message}: 1 permission
 * refused, 2 position unavailable, 3 time-out (the codes of the geolocation API).
 * Tests and the web build use the in-memory module, which answers the queued fixes
 * and addresses (a fix at the default point and a Guangzhou address when nothing is
 * queued) and records every call.
 */
import { expoLocation as expo } from './expoModules';
import { registerPlatformReset } from './mockRegistry';
import { inMemoryRuntime } from './runtime';

export interface PositionFix {
  coords: { latitude: number; longitude: number; accuracy?: number | null; [key: string]: unknown };
  timestamp: number;
}

export interface PositionError {
  code: number;
  message: string;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

/** The reverse-geocoding answer in the shape the app reads. */
export interface GeocodeAnswer {
  province: string;
  city: string | string[];
  district: string;
  township: string;
  building: { name: string };
  streetNumber: { street: string; number: string };
  formatted_address?: string;
  [key: string]: unknown;
}

export interface LocationModule {
  requestPermission(): Promise<boolean>;
  getCurrentPosition(options: PositionOptions): Promise<PositionFix>;
  reverseGeocode(latitude: number, longitude: number): Promise<GeocodeAnswer | null>;
}

export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

export const DEFAULT_POINT = { latitude: 23.136414, longitude: 113.294316 };

export class MemoryLocation implements LocationModule {
  readonly calls: { method: string; args: unknown[] }[] = [];
  permission = true;
  private fixes: (PositionFix | PositionError)[] = [];
  private answers: (GeocodeAnswer | null | Error)[] = [];

  /**
   * Entries leave in the order they were queued, one for each `getCurrentPosition` call. Queueing
   * an error and then a fix makes the first call reject and the second succeed.
   */
  queueFix(fix: PositionFix | PositionError): void {
    this.fixes.push(fix);
  }
  queueAddress(answer: GeocodeAnswer | null | Error): void {
    this.answers.push(answer);
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push({ method: 'requestPermission', args: [] });
    return this.permission;
  }

  /**
   * Does not look at `permission`: setting that to false changes only `requestPermission`. A test
   * of a refused position queues an error with code 1.
   */
  async getCurrentPosition(options: PositionOptions): Promise<PositionFix> {
    this.calls.push({ method: 'getCurrentPosition', args: [options] });
    const next = this.fixes.shift() ?? { coords: { ...DEFAULT_POINT, accuracy: 10 }, timestamp: Date.now() };
    // The `code` key alone tells a queued error from a fix, so a fix must not carry a top-level
    // `code`.
    if ('code' in next) {
      throw next;
    }
    return next;
  }

  async reverseGeocode(latitude: number, longitude: number): Promise<GeocodeAnswer | null> {
    this.calls.push({ method: 'reverseGeocode', args: [latitude, longitude] });
    // The length is tested, not the shifted value, because null is a valid queued answer meaning
    // "no address". With `??`, a queued null would turn into the default address.
    const next =
      this.answers.length > 0
        ? this.answers.shift()!
        : {
            province: '广东省',
            city: '广州市',
            district: '越秀区',
            township: '',
            building: { name: '' },
            streetNumber: { street: '环市东路', number: '1号' },
          };
    if (next instanceof Error) {
      throw next;
    }
    return next;
  }

  reset(): void {
    // `calls` is readonly and is emptied in place, so a reference taken before the reset sees the
    // same, now empty, list.
    this.calls.length = 0;
    this.permission = true;
    this.fixes = [];
    this.answers = [];
  }
}

export const memoryLocation = new MemoryLocation();
registerPlatformReset(() => memoryLocation.reset());

function failure(code: number, message: string): PositionError {
  return { code, message };
}

const expoLocation: LocationModule = {
  async requestPermission() {
    const ExpoLocation = expo();
    // The present state is read first, so a permission already granted is not requested again.
    const current = await ExpoLocation.getForegroundPermissionsAsync();
    if (current.granted) {
      return true;
    }
    const asked = await ExpoLocation.requestForegroundPermissionsAsync();
    return asked.granted;
  },

  async getCurrentPosition(options) {
    // A permission check that throws counts as a refusal, so the caller gets code 1 here and not
    // the library's own error.
    const granted = await expoLocation.requestPermission().catch(() => false);
    if (!granted) {
      throw failure(PERMISSION_DENIED, 'permission denied');
    }
    const ExpoLocation = expo();
    // A known position at most `maximumAge` milliseconds old ends the call here, whatever accuracy
    // was asked for. Null or a failed look-up falls through to a fresh fix.
    const recent = await ExpoLocation.getLastKnownPositionAsync({ maxAge: options.maximumAge }).catch(() => null);
    if (recent) {
      return { coords: { ...recent.coords }, timestamp: recent.timestamp };
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The clock starts only now, so time spent on the permission prompt or the last known position
    // does not count against `timeout`. With 10000, a fresh fix has ten full seconds.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(failure(TIMEOUT, 'timeout')), options.timeout);
    });
    try {
      // The first to settle wins. A time-out ends the wait but does not cancel the position
      // request, whose late result is ignored.
      const fix = await Promise.race([
        ExpoLocation.getCurrentPositionAsync({
          accuracy: options.enableHighAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced,
        }),
        timeout,
      ]);
      return { coords: { ...fix.coords }, timestamp: fix.timestamp };
    } catch (error) {
      // A numeric `code` passes unchanged, which lets the time-out above keep its 3. Anything
      // else, such as an error with a text code, becomes code 2.
      if (error && typeof error === 'object' && 'code' in error && typeof (error as PositionError).code === 'number') {
        throw error;
      }
      throw failure(POSITION_UNAVAILABLE, 'position unavailable');
    } finally {
      // Runs on success and failure alike; otherwise the timer would stay pending after the fix
      // had arrived.
      clearTimeout(timer);
    }
  },

  async reverseGeocode(latitude, longitude) {
    // Only the first match is used. An empty list leaves `first` undefined, which is answered as
    // null.
    const [first] = await expo().reverseGeocodeAsync({ latitude, longitude });
    if (!first) {
      return null;
    }
    // Absent parts become empty text, so the address fields are strings. `??` replaces only null
    // and undefined: a null district with subregion "A" gives "A", while an empty district stays
    // empty.
    return {
      province: first.region ?? '',
      city: first.city ?? '',
      district: first.district ?? first.subregion ?? '',
      township: '',
      building: { name: first.name ?? '' },
      streetNumber: { street: first.street ?? '', number: first.streetNumber ?? '' },
      formatted_address: first.formattedAddress ?? undefined,
    };
  },
};

/**
 * Chosen once, when the module loads; a later change of runtime does not switch the
 * implementation.
 */
export const Location: LocationModule = inMemoryRuntime() ? memoryLocation : expoLocation;
