/**
 * Dialogs of the layers above the kit that the gallery's dialog page also offers
 * (the shell adds its own in the local environment): each is drawn by `render`
 * with the reference its row opens.
 */
import type React from 'react';
import type { PopupBase } from '../popups/PopupBase';

export interface GalleryDialog {
  name: string;
  render(ref: React.RefObject<PopupBase<any, any> | null>): React.ReactElement;
}

const dialogs: GalleryDialog[] = [];

/** Adds dialogs to the gallery; a name it already has keeps its first dialog. */
export function addGalleryDialogs(...added: GalleryDialog[]): void {
  for (const dialog of added) if (!dialogs.some((known) => known.name === dialog.name)) dialogs.push(dialog);
}

export function galleryDialogs(): readonly GalleryDialog[] {
  return dialogs;
}
