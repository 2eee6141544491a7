/**
 * Dialogs of the layers above the kit that the gallery's dialog page also offers
 * (the shell adds its own in the local environment): each is drawn by `render`
 * with the reference its row opens.
 */
import type React from 'react';

/** What the gallery's row calls on the dialog it draws. */
export interface GalleryDialogHandle {
  show(): void;
}

export interface GalleryDialog {
  name: string;
  /** Draws the dialog; `ref` is to be its component's reference (the row opens the dialog through it). */
  render(ref: (instance: GalleryDialogHandle | null) => void): React.ReactElement;
}

const dialogs: GalleryDialog[] = [];

/** Adds dialogs to the gallery; a name it already has keeps its first dialog. */
export function addGalleryDialogs(...added: GalleryDialog[]): void {
  for (const dialog of added) if (!dialogs.some((known) => known.name === dialog.name)) dialogs.push(dialog);
}

export function galleryDialogs(): readonly GalleryDialog[] {
  return dialogs;
}
