/** The route a root opens first when it is not the start: none on the phones. */
export interface RootEntry {
  /** The gallery, or the scene named by the development link. */
  name: string;
  params?: Record<string, unknown>;
}

export function galleryEntry(): RootEntry | null {
  return null;
}
