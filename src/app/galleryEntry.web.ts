/**
 * The web build of the local environment opens the UI kit's gallery instead of
 * the start when its address ends in "#WidgetGallery" ("?tab=kit" or
 * "?tab=dialogs" picks the tab it opens on).
 */
import { env } from '../config/settings';
import type { galleryEntry as phoneEntry, RootEntry } from './galleryEntry';

export type { RootEntry } from './galleryEntry';

export function galleryEntry(): RootEntry | null {
  if (env !== 'local' || typeof window === 'undefined' || window.location.hash !== '#WidgetGallery') return null;
  const tab = new URLSearchParams(window.location.search).get('tab');
  return { name: 'WidgetGallery', params: tab ? { tab } : undefined };
}

galleryEntry satisfies typeof phoneEntry;
