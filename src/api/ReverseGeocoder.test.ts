/*
 * Checks the address that a point lookup asks for and how a city name is picked from the reply.
 * The fetcher is passed in, so no network is touched and the asked address can be recorded.
 */
import { vendorIds } from '../config';
import { regeoURL, ReverseGeocoder } from './ReverseGeocoder';

describe('ReverseGeocoder', () => {
  it('asks the provider with the key and the point, without the platform headers', async () => {
    const asked: string[] = [];
    const reply = await ReverseGeocoder.regeo('113.32', '23.13', async (url) => {
      asked.push(url);
      return { json: async () => ({ status: '1', regeocode: { addressComponent: { city: '广州市' } } }) };
    });
    // The joined point is encoded as one value, so its comma arrives as `%2C`.
    expect(asked).toEqual([`http://127.0.0.1:8790/geo/v3/geocode/regeo?key=${vendorIds.mapWebKey}&location=113.32%2C23.13`]);
    expect(ReverseGeocoder.cityOf(reply)).toBe('广州市');
    expect(regeoURL('1', '2', 'https://geo.example/', 'k')).toBe('https://geo.example/v3/geocode/regeo?key=k&location=1%2C2');
  });

  // Some replies carry an empty list instead of text as the city; it counts as empty, so the
  // province is used.
  it.each([
    [{ regeocode: { addressComponent: { city: '', province: '北京市' } } }, '北京市'],
    [{ regeocode: { addressComponent: { city: [], province: '上海市' } } }, '上海市'],
    [{ regeocode: { addressComponent: {} } }, null],
    [{}, null],
  ])('reads the city of %j as %s', (reply, city) => {
    expect(ReverseGeocoder.cityOf(reply as never)).toBe(city);
  });

  it('rejects a reply that is not JSON', async () => {
    await expect(ReverseGeocoder.regeo('1', '2', async () => ({ json: async () => Promise.reject(new SyntaxError('html')) }))).rejects.toThrow();
  });
});
