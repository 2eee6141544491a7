/**
 * What the recruiter main container draws of the shell: the version check with
 * its update dialog, and the picture advertisement dialog. The shell fills them at
 * start; until then the container draws neither.
 */
import type React from 'react';
import type { StartPopupKey } from '../../widget/popups/StartPopupQueue';

export interface HRAdDialogHandle {
  show(): void;
}

export interface HRAdDialogProps {
  data: { picture: string; url: string; backup: string };
  onPress(ad: { url: string; backup: string }): void;
  ref?: React.Ref<HRAdDialogHandle>;
  /** The ad waits its turn among the start pop-ups. */
  startQueue?: StartPopupKey;
}

export interface HRShellParts {
  /** Runs the start's version check while mounted and draws its update dialog. */
  UpdateCheck?: React.ComponentType<{ navigation: unknown }>;
  PictureAdDialog?: React.ComponentType<HRAdDialogProps>;
  /** Runs the containers' agreement-version check while mounted and draws its consent dialogs. */
  ConsentCheck?: React.ComponentType<{ navigation: unknown }>;
  /** The me tab's version check: true when a newer version is offered (it keeps `hasNewVersion`). */
  checkNewVersion?: (backToLogin: () => void) => Promise<boolean | undefined>;
}

let parts: HRShellParts = {};

export function setHRShellParts(next: HRShellParts): void {
  parts = { ...next };
}

export function hrShellParts(): HRShellParts {
  return parts;
}
