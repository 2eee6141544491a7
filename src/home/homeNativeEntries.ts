/**
 * What the native side asks of the jobs tab: on iOS a document opened into the
 * app (at start and every later one) opens the attachment list; a recruiter chat
 * ("EventEmitter_OpenChatForRN" of type "im"); a URL that opened the app.
 * `firstTabDidMount` subscribes and answers the undo, which removes exactly
 * these listeners and, on iOS, marks the opened document handled.
 */
import { addNativeListener, type NativeSubscription } from '../platform/NativeEvents';
import { NativeUtils } from '../platform/NativeUtils';
import { YqRNEmitter } from '../platform/YqRNEmitter';
import { DOCUMENT_EVENT, YqDocumentEmitter, type OpenedDocument } from '../platform/YqDocumentEmitter';

export const CHAT_EVENT = 'EventEmitter_OpenChatForRN';
export const OPEN_APP_EVENT = YqRNEmitter.openApp;

export interface ChatRequest {
  type?: string;
  hr_id?: string | number;
  position_id?: string | number;
}

export interface NativeEntryRoads {
  openDocument(document: OpenedDocument): void;
  goChat(event: ChatRequest): void;
  /** `push` for a URL that starts with "https://", else `navigate`; without it the URL event is not listened to. */
  openUrl?(url: string, push: boolean): void;
}

export function firstTabDidMount(roads: NativeEntryRoads, os: string): () => void {
  const listeners: NativeSubscription[] = [];
  const ios = os === 'ios';
  if (ios) {
    YqDocumentEmitter.checkIsDocumentURL((document) => {
      if (document) roads.openDocument(document);
    });
    listeners.push(addNativeListener(DOCUMENT_EVENT, (document?: OpenedDocument) => document && roads.openDocument(document)));
  }
  NativeUtils.getOpenURLParams(() => undefined);
  listeners.push(
    addNativeListener(CHAT_EVENT, (event?: ChatRequest) => {
      if (event?.type === 'im') roads.goChat(event);
    }),
  );
  const { openUrl } = roads;
  if (openUrl) {
    listeners.push(
      addNativeListener(OPEN_APP_EVENT, (url?: unknown) => {
        if (typeof url === 'string' && url !== '') openUrl(url, url.startsWith('https://'));
      }),
    );
  }
  return () => {
    listeners.forEach((listener) => listener.remove());
    if (ios) YqDocumentEmitter.tagIsOpenDocumentURL();
  };
}
