/** The popups an attachment scene owns, as the store's `AttachmentUi`. */
import React, { useMemo, useRef } from 'react';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { AiProgressDialog } from './AiProgressDialog';
import type { AttachmentConfirmDialog } from './AttachmentConfirmDialog';
import type { AttachmentUi } from './ResumeFileStore';
import type { ResumeSyncDialog } from './ResumeSyncDialog';

/**
 * The scene has to attach the returned refs to its dialogs; ui reads them at call time, so it can
 * be built before they mount. A show call on an unmounted dialog does nothing.
 */
export function useAttachmentUi(navigation: { push(...args: unknown[]): void }) {
  const confirm = useRef<AttachmentConfirmDialog>(null);
  const progress = useRef<AiProgressDialog>(null);
  const sync = useRef<ResumeSyncDialog>(null);
  const ui = useMemo<AttachmentUi>(
    () => ({
      showConfirm: () => confirm.current?.show(),
      showProgress: () => progress.current?.onShow(),
      // The continuation must run even with no progress dialog mounted, or the caller's next step
      // would be lost; otherwise the dialog's onDismiss receives it.
      dismissProgress: (then) => (progress.current ? progress.current.onDismiss(then) : then()),
      showSync: (data) => sync.current?.onShow(data),
      // A new web screen opens even when one is already on the stack.
      openWeb: (url) => NavigationUtils.pushToWebScene(navigation.push, url),
    }),
    [navigation],
  );
  return { refs: { confirm, progress, sync } as { confirm: React.RefObject<AttachmentConfirmDialog | null>; progress: React.RefObject<AiProgressDialog | null>; sync: React.RefObject<ResumeSyncDialog | null> }, ui };
}
