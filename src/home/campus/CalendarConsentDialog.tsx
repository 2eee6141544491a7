/**
 * The calendar explanation shown before the first calendar entry on Android:
 * "好" keeps the consent and runs the entry again with the check skipped.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { CalendarHelper } from './CalendarHelper';

export const CALENDAR_CONSENT_TITLE = '“Velmora”想访问您的日历';
export const CALENDAR_CONSENT_TEXT = '用于添加报名日程到日历';

export interface CalendarConsentHandle {
  show(retry: () => void): void;
}

export const CalendarConsentDialog = forwardRef<CalendarConsentHandle>(function CalendarConsentDialog(_props, ref) {
  const dialog = useRef<ConfirmDialog>(null);
  // The retry waits here between `show` and the button pressed; a ref keeps it without a
  // re-render, and a second `show` replaces it.
  const pending = useRef<(() => void) | null>(null);
  useImperativeHandle(ref, () => ({
    show(retry) {
      pending.current = retry;
      dialog.current?.show();
    },
  }));
  // Takes the retry out before the asynchronous save, so a second tap finds null and the entry
  // runs at most once per `show`. The retry waits for `saveConsent`, which resolves even when the
  // storage fails, so accepting still leads to the calendar entry.
  const accept = () => {
    const retry = pending.current;
    pending.current = null;
    void CalendarHelper.saveConsent().then(() => retry?.());
  };
  return (
    <ConfirmDialog
      ref={dialog}
      testID="CalendarConsentDialog"
      title={CALENDAR_CONSENT_TITLE}
      content={CALENDAR_CONSENT_TEXT}
      cancelTitle="不允许"
      sureTitle="好"
      cancelBtnClick={() => (pending.current = null)}
      ToDoMethod={accept}
    />
  );
});
