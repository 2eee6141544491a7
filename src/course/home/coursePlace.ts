/**
 * The course place of both course homes: the study place the user chooses in the
 * place search, and the located course city kept for the next start.
 */
import { NavigationUtils, type Opener } from '../../navigation/NavigationUtils';
import { global, tavoStorage } from '../../session/global';
import { idOf, type Row, rowOf, textOf } from '../widgets/rowReaders';

/** A course city as the dictionary or the locating reply gives it. */
export type CourseCity = { id?: unknown; name?: unknown; topid?: unknown };

/** Makes `city` the course city of the located `place` (named `locationName`), and keeps it for the next start. */
export function keepCourseCity(place: Row, locationName: unknown, city: CourseCity): void {
  global.class_location_name = textOf(locationName);
  global.class_cityName = textOf(city.name);
  global.class_cityId = idOf(city.id);
  global.class_pId = idOf(city.topid);
  const record = { locationData: place, location_name: locationName, cityName: city.name, cityId: city.id, pId: city.topid };
  void tavoStorage.save({ key: 'classCityInfo', id: '1', data: record, expires: null }).catch(() => undefined);
}

/** Opens the study-place search; the chosen place becomes the course place and its city the course city, then `then` runs. */
export function chooseCoursePlace(open: Opener, then: (place: Row) => void): void {
  NavigationUtils.pushToAddressSearchScene(open, {}, (place: Row) => {
    if (!place) return;
    global.class_locationData = place as { latitude: number; longitude: number };
    if (place.location) {
      // A place picked before the search knew its city carries empty fields: the course
      // city is then unset, and the course requests fall back to the job platform's.
      const city = rowOf(place.location);
      global.class_cityName = textOf(city.name);
      global.class_cityId = idOf(city.id) === '' ? undefined : idOf(city.id);
      global.class_pId = idOf(city.topid) === '' ? undefined : idOf(city.topid);
    }
    then(place);
  });
}
