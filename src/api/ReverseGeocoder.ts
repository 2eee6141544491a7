/**
 * The map provider's reverse geocoding (`/v3/geocode/regeo`): the province and
 * city of a point. Base address and key are settings; the platform's request
 * headers are not sent. The older home tab and the older city picker use it.
 */
import { env, envFlags, hostsFor, vendorIds } from '../config';
import { withoutTrailingSlashes } from '../session/platformUrl';

export interface RegeoReply {
  status?: unknown;
  regeocode?: { addressComponent?: { city?: unknown; province?: unknown } };
}

export type Fetch = (url: string) => Promise<{ json(): Promise<unknown> }>;

/** The map web service of this build's environment. */
export function mapWebBase(): string {
  return hostsFor(envFlags, env).mapWeb;
}

/** The request address of a point given as decimal texts. */
export function regeoURL(longitude: string, latitude: string, base = mapWebBase(), key = vendorIds.mapWebKey): string {
  const location = `${longitude},${latitude}`;
  return `${withoutTrailingSlashes(base)}/v3/geocode/regeo?key=${encodeURIComponent(key)}&location=${encodeURIComponent(location)}`;
}

export const ReverseGeocoder = {
  /** The provider's reply, or a rejection when it does not come or is not JSON. */
  async regeo(longitude: string, latitude: string, fetcher: Fetch = (url) => fetch(url)): Promise<RegeoReply> {
    const answer = await fetcher(regeoURL(longitude, latitude));
    const body = await answer.json();
    if (!body || typeof body !== 'object') throw new Error('not a reply');
    return body as RegeoReply;
  },

  /** The city name of a reply: `city`, or `province` when the city is empty; null without one. */
  cityOf(reply: RegeoReply): string | null {
    const parts = reply.regeocode?.addressComponent;
    if (!parts) return null;
    const city = typeof parts.city === 'string' ? parts.city : '';
    const name = city !== '' ? city : typeof parts.province === 'string' ? parts.province : '';
    return name || null;
  },
};
