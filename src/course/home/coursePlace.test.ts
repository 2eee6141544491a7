/*
 * Checks that a place picked in the address search reaches the city and province that
 * getLocationAndCity reads, by way of the session globals chooseCoursePlace writes. The search
 * scene is replaced by a stub that hands the place to the callback at once, so nothing here has to
 * be awaited.
 */
import { getLocationAndCity } from '../../navigation/LocationUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { chooseCoursePlace } from './coursePlace';

type Row = Record<string, any>;

function choose(place: Row) {
  const push = jest.spyOn(NavigationUtils, 'pushToAddressSearchScene').mockImplementation((_open, _params, callback) => (callback as (p: Row) => void)(place));
  const then = jest.fn();
  chooseCoursePlace(jest.fn(), then);
  push.mockRestore();
  return then;
}

beforeEach(() => {
  resetSession();
  // The two id pairs differ on purpose: 2152/2151 in an expectation shows the fallback answered,
  // 1001/1000 that the earlier course city survived.
  Object.assign(global, { cityId: 2152, pId: 2151, class_cityId: 1001, class_pId: 1000 });
});

describe('the chosen study place', () => {
  it.each([
    ['a located city', 3001, 3000, { id: 3001, topid: 3000, name: '武汉' }],
    ['empty fields (picked before the city was known)', 2152, 2151, { id: '', topid: '', name: '' }],
  ])('with %s, the course requests go out for city %p, province %p', (_label, city, province, location) => {
    const then = choose({ name: '光谷广场', latitude: 30.5, longitude: 114.4, location });
    expect(then).toHaveBeenCalledTimes(1);
    expect(getLocationAndCity()).toMatchObject({ latitude: 30.5, longitude: 114.4, city, province });
  });

  it('leaves the course city as it was for a place without a location', () => {
    choose({ name: '光谷广场', latitude: 30.5, longitude: 114.4 });
    expect(getLocationAndCity()).toMatchObject({ city: 1001, province: 1000 });
  });
});
