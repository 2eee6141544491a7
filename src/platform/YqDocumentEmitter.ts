/**
 * The app's document module on iOS: a document that another app opened into this
 * one. `checkIsDocumentURL(callback)` answers the document that opened the app (or
 * nothing), every later one arrives as the native event "EventEmitter_DocumentForRN",
 * and `tagIsOpenDocumentURL()` tells the module the opened document was handled.
 * The module hands over documents copied into the `Inbox` folder of the app's
 * document folder; the attachment list takes no file from anywhere else.
 *
 * The phone binds the native module `YqDocumentEmitter` when it is present; tests
 * and the web build use the in-memory module below, which answers the document a
 * test gave it, records every call, and raises the event on the in-memory source.
 */
import { emitNative } from './NativeEvents';
import { registerPlatformReset } from './mockRegistry';
import { bindNative } from './runtime';

export const DOCUMENT_EVENT = 'EventEmitter_DocumentForRN';

/** A document opened into the app, as the module describes it (its address and file name, at least). */
export interface OpenedDocument {
  url?: string;
  name?: string;
  [field: string]: unknown;
}

export interface YqDocumentModule {
  checkIsDocumentURL(callback: (document: OpenedDocument | null | undefined) => void): void;
  tagIsOpenDocumentURL(): void;
}

export class MemoryYqDocumentEmitter implements YqDocumentModule {
  readonly calls: string[] = [];
  /** The document that "opened the app", answered by `checkIsDocumentURL`. */
  openedDocument: OpenedDocument | null = null;

  checkIsDocumentURL(callback: (document: OpenedDocument | null | undefined) => void): void {
    this.calls.push('checkIsDocumentURL');
    callback(this.openedDocument);
  }

  tagIsOpenDocumentURL(): void {
    this.calls.push('tagIsOpenDocumentURL');
    this.openedDocument = null;
  }

  /** Tests: another app hands the running app a document. */
  openDocument(document: OpenedDocument): void {
    emitNative(DOCUMENT_EVENT, document);
  }

  reset(): void {
    this.calls.length = 0;
    this.openedDocument = null;
  }
}

export const memoryYqDocumentEmitter = new MemoryYqDocumentEmitter();
registerPlatformReset(() => memoryYqDocumentEmitter.reset());

export const YqDocumentEmitter: YqDocumentModule = bindNative<YqDocumentModule>('YqDocumentEmitter', memoryYqDocumentEmitter);
