/*
 * Calls `answerRegeo` directly, without a server. The key is checked before the location, and only
 * when both pass is the fixture read, whose own status must then be '1'.
 */
import path from 'node:path';
import appJson from '../app.json';
import { answerRegeo } from './geoHandlers';

const fixtures = path.join(__dirname, 'fixtures');
const key = (appJson.expo.extra as { vendor: { mapWebKey: string } }).vendor.mapWebKey;

describe('reverse geocoding of the development server', () => {
  it.each([
    [{ key, location: '113.32,23.13' }, '1'],
    [{ key: 'other', location: '113.32,23.13' }, '0'],
    [{ key, location: '113.32;drop' }, '0'],
  ])('answers %j with status %s', (query, status) => {
    expect(answerRegeo(fixtures, new URLSearchParams(query))).toMatchObject({ status });
  });
});
