/*
 * Checks the in-memory nearby search from the outside. The search returns nothing, so `nearby`
 * turns its event into a promise that the cases await. Each listener removes itself on its first
 * answer, which keeps a later search from reaching it.
 */
import { addNativeListener } from './NativeEvents';
import { memoryMapPOIManager, NEARBY_EVENT } from './YqMapPOIManager';

/** The places the in-memory nearby search answers around a point. */
function nearby(latitude: number, longitude: number): Promise<{ name: string; city: string; distance?: number }[]> {
  return new Promise((resolve) => {
    const subscription = addNativeListener(NEARBY_EVENT, (places) => {
      subscription.remove();
      resolve(places as { name: string; city: string; distance?: number }[]);
    });
    // The memory search applies its own reach of 0.45 degrees and doesn't read this 1000.
    memoryMapPOIManager.poiSearchNearby({ latitude, longitude, distance: 1000 });
  });
}

describe('the in-memory nearby search', () => {
  it.each([
    ['光谷金融港 in 武汉', 30.4735, 114.4171, '武汉市', '光谷金融港'],
    ['科兴科学园 in 深圳', 22.5479, 113.9453, '深圳市', '科兴科学园'],
    ['天河城 in 广州', 23.1325, 113.3227, '广州市', '天河城'],
  ])('around %s: places of that city only, nearest first, metres from the point', async (_name, latitude, longitude, city, first) => {
    const places = await nearby(latitude, longitude);
    expect(places.length).toBeGreaterThan(0);
    expect(places.every((place) => place.city === city)).toBe(true);
    expect([places[0].name, places[0].distance]).toEqual([first, 0]);
    // The reach bounds this: 0.45 × 111000 = 49950 metres.
    expect(places.every((place) => Number(place.distance) < 50000)).toBe(true);
  });

  it('far from every known place: nothing nearby', async () => {
    // An empty result is still emitted, so the promise resolves.
    expect(await nearby(39.9087, 116.3975)).toEqual([]);
  });
});
