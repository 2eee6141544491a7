/*
 * Feeds address fragments and queries to the web gallery entry and compares the route it returns,
 * from the plain gallery to a named scene with typed params. The fragment must match exactly,
 * including case, or there is no entry.
 */
import { galleryEntry } from './galleryEntry.web';

describe('the gallery entry of the web build', () => {
  // Kept so that each case can replace window and afterEach can put it back.
  const saved = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = saved;
  });

  it.each([
    ['#WidgetGallery', '', { name: 'WidgetGallery', params: undefined }],
    ['#WidgetGallery', '?tab=kit', { name: 'WidgetGallery', params: { tab: 'kit' } }],
    ['', '', null],
    ['#widgetgallery', '', null],
    ['#WidgetGallery', '?route=NewCommonSearchScene&searchType=1', { name: 'NewCommonSearchScene', params: { searchType: 1 } }],
    ['#WidgetGallery', '?route=SearchSelectorScene&intention={"intentiontype":3}', { name: 'SearchSelectorScene', params: { intention: { intentiontype: 3 } } }],
    ['#WidgetGallery', '?route=NewSearchResultScene&keyword=C%2B%2B&cityid=2152&cityName=广州市', { name: 'NewSearchResultScene', params: { keyword: 'C++', cityid: 2152, cityName: '广州市' } }],
  ])('the fragment "%s" with "%s" opens %j', (hash, search, entry) => {
    // The entry reads just the hash and the search of the location, so these two fields are
    // enough.
    (globalThis as { window?: unknown }).window = { location: { hash, search } };
    expect(galleryEntry()).toEqual(entry);
  });
});
