/**
 * The system's document picker: the user chooses one file of the allowed
 * extensions, or cancels. The web build draws the browser's file chooser (a file
 * input), whose pick is kept under a blob: address; under test the in-memory form
 * answers what the test queued and records each call. A phone build without a
 * document-picker module answers a cancel.
 */
import { registerPlatformReset } from './mockRegistry';
import { isTestRun, isWeb, nativeModule } from './runtime';

/** A file chosen for upload: its name, its local path or address, bytes, extension without the point. */
export interface PickedFile {
  name: string;
  path: string;
  size: number;
  ext: string;
}

export interface DocumentPickerModule {
  /** The chosen file, or null when the user cancelled. `extensions` without points ("pdf"). */
  pick(extensions: readonly string[]): Promise<PickedFile | null>;
}

function extOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1) : '';
}

export class MemoryDocumentPicker implements DocumentPickerModule {
  readonly calls: (readonly string[])[] = [];
  private readonly answers: (PickedFile | null)[] = [];

  /** What the next pick answers; without one a pick answers a cancel. */
  queue(answer: PickedFile | null): void {
    this.answers.push(answer);
  }

  async pick(extensions: readonly string[]): Promise<PickedFile | null> {
    this.calls.push([...extensions]);
    return this.answers.length > 0 ? (this.answers.shift() ?? null) : null;
  }

  reset(): void {
    this.calls.length = 0;
    this.answers.length = 0;
  }
}

export const memoryDocumentPicker = new MemoryDocumentPicker();
registerPlatformReset(() => memoryDocumentPicker.reset());

/** The browser's chooser: a hidden file input limited to the extensions; the pick stays under a blob: address. */
const browserDocumentPicker: DocumentPickerModule = {
  pick(extensions) {
    return new Promise((resolve) => {
      const doc = (globalThis as { document?: Document }).document;
      if (!doc) {
        resolve(null);
        return;
      }
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = extensions.map((ext) => `.${ext}`).join(',');
      input.style.display = 'none';
      let settled = false;
      const finish = (file: PickedFile | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => {
        const chosen = input.files?.[0];
        if (!chosen) return finish(null);
        finish({ name: chosen.name, path: URL.createObjectURL(chosen), size: chosen.size, ext: extOf(chosen.name) });
      });
      input.addEventListener('cancel', () => finish(null));
      doc.body.appendChild(input);
      input.click();
    });
  },
};

interface NativeDocumentPicker {
  pick(types: string): Promise<{ name?: string; path?: string; uri?: string; size?: number } | null>;
}

const phoneDocumentPicker: DocumentPickerModule = {
  async pick(extensions) {
    const native = nativeModule<NativeDocumentPicker>('YqDocumentPicker');
    if (!native) return null;
    const answer = await native.pick(extensions.join(';'));
    if (!answer) return null;
    const name = String(answer.name ?? '');
    return { name, path: String(answer.path ?? answer.uri ?? ''), size: Number(answer.size ?? 0), ext: extOf(name) };
  },
};

export const DocumentPicker: DocumentPickerModule = isTestRun() ? memoryDocumentPicker : isWeb() ? browserDocumentPicker : phoneDocumentPicker;
