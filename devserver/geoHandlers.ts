/**
 * The map provider's reverse geocoding as the development server answers it
 * (`/geo/v3/geocode/regeo`): the place of `fixtures/geo/regeo.json` for the app's
 * map key, the provider's refusal for any other key.
 */
import fs from 'node:fs';
import path from 'node:path';
import appJson from '../app.json';

export const GEO_REGEO_PATH = '/geo/v3/geocode/regeo';
/** The provider's marker page of an address, answered by a stand-in page of the H5 pages. */
export const GEO_MARKER_PATH = '/geo/tools/poimarker';
export const GEO_MARKER_PAGE = 'pages/map_poimarker.html';

const MAP_KEY: string = (appJson.expo.extra as { vendor: { mapWebKey: string } }).vendor.mapWebKey;

export function answerRegeo(fixturesDir: string, query: URLSearchParams): unknown {
  if (query.get('key') !== MAP_KEY) return { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' };
  if (!/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(query.get('location') ?? '')) return { status: '0', info: 'INVALID_PARAMS', infocode: '20000' };
  return JSON.parse(fs.readFileSync(path.join(fixturesDir, 'geo', 'regeo.json'), 'utf8'));
}
