import { galleryEntry } from './galleryEntry.web';

describe('the gallery entry of the web build', () => {
  const saved = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = saved;
  });

  it.each([
    ['#WidgetGallery', '', { name: 'WidgetGallery', params: undefined }],
    ['#WidgetGallery', '?tab=kit', { name: 'WidgetGallery', params: { tab: 'kit' } }],
    ['', '', null],
    ['#widgetgallery', '', null],
  ])('the fragment "%s" with "%s" opens %j', (hash, search, entry) => {
    (globalThis as { window?: unknown }).window = { location: { hash, search } };
    expect(galleryEntry()).toEqual(entry);
  });
});
