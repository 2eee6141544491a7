/**
 * The message bar service: a scene registers its message bar, and `showAlert`
 * shows an alert of type "warning" or "info" in the registered bar (nothing while
 * none is registered). `unregisterMessageBar` forgets it.
 */
export type MessageBarAlertType = 'warning' | 'info';

export interface MessageBarAlert {
  message: string;
  alertType: MessageBarAlertType;
  /** How long the alert stays, in milliseconds. */
  duration?: number;
}

export interface MessageBarHandle {
  showMessageBarAlert(alert: MessageBarAlert): void;
  hideMessageBarAlert(): void;
}

let registered: MessageBarHandle | null = null;

export const MessageBarManager = {
  registerMessageBar(bar: MessageBarHandle | null): void {
    registered = bar;
  },
  /** Forgets the registered bar; with a bar given, only when that bar is the registered one. */
  unregisterMessageBar(bar?: MessageBarHandle | null): void {
    if (!bar || bar === registered) registered = null;
  },
  showAlert(alert: MessageBarAlert): void {
    registered?.showMessageBarAlert(alert);
  },
  hideAlert(): void {
    registered?.hideMessageBarAlert();
  },
};

export default MessageBarManager;
