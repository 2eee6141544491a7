/** The route a root opens first when it is not the start: none on the phones. */
export interface RootEntry {
  name: 'WidgetGallery';
  params?: { tab?: string };
}

export function galleryEntry(): RootEntry | null {
  return null;
}
