/**
 * Picking one photo from the camera or the gallery, cropped square and scaled to the
 * size asked for.
 *
 * `pick(source, size)` resolves with the picked picture's local path, with null when
 * the user cancels, and rejects when the picker fails. The phone uses expo-image-picker
 * (its own square crop editor) and expo-image-manipulator (the scale). The web build
 * uses expo-image-picker's web form, a real file input: the browser has no crop editor,
 * so the picked file goes as it is (its own type and size, a blob: address). Tests use
 * the in-memory picker, which records every call and answers a picture, or the cancel
 * or failure a test queues.
 */
import { registerPlatformReset } from './mockRegistry';
import { isTestRun, isWeb } from './runtime';

export type PhotoSource = 'camera' | 'gallery';

export interface PhotoSize {
  width: number;
  height: number;
}

/** How the picked picture is saved: its compression quality, 0 to 1. */
export interface PhotoOptions {
  quality?: number;
}

export interface PhotoPickerModule {
  pick(source: PhotoSource, size: PhotoSize, options?: PhotoOptions): Promise<string | null>;
}

/** The address of a picked picture: a bare path as a file:// address, an address (file:, blob:, content:) as it is. */
export function pickedAddress(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

export type PhotoAnswer = { kind: 'photo'; path: string } | { kind: 'cancel' } | { kind: 'failure'; message: string };

export class MemoryPhotoPicker implements PhotoPickerModule {
  readonly calls: { source: PhotoSource; size: PhotoSize; options?: PhotoOptions }[] = [];
  private answers: PhotoAnswer[] = [];

  answerNext(answer: PhotoAnswer): void {
    this.answers.push(answer);
  }

  async pick(source: PhotoSource, size: PhotoSize, options?: PhotoOptions): Promise<string | null> {
    this.calls.push(options ? { source, size, options } : { source, size });
    const answer = this.answers.shift() ?? { kind: 'photo', path: `/memory/picked/${source}-${this.calls.length}.jpg` };
    if (answer.kind === 'cancel') return null;
    if (answer.kind === 'failure') throw new Error(answer.message);
    return answer.path;
  }

  reset(): void {
    this.calls.length = 0;
    this.answers = [];
  }
}

export const memoryPhotoPicker = new MemoryPhotoPicker();
registerPlatformReset(() => memoryPhotoPicker.reset());

function expoPhotoPicker(): PhotoPickerModule {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const ImagePicker = require('expo-image-picker') as typeof import('expo-image-picker');
  const Manipulator = require('expo-image-manipulator') as typeof import('expo-image-manipulator');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    async pick(source, size, saving) {
      const options = { mediaTypes: ['images' as const], allowsEditing: true, aspect: [size.width, size.height] as [number, number], quality: 1 };
      const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
      if (result.canceled || !result.assets?.[0]) return null;
      const scaled = await Manipulator.manipulateAsync(result.assets[0].uri, [{ resize: { width: size.width, height: size.height } }], {
        compress: saving?.quality ?? 0.9,
        format: Manipulator.SaveFormat.JPEG,
      });
      return scaled.uri;
    },
  };
}

function browserPhotoPicker(): PhotoPickerModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const ImagePicker = require('expo-image-picker') as typeof import('expo-image-picker');
  return {
    async pick(source, _size, saving) {
      const options = { mediaTypes: ['images' as const], quality: saving?.quality ?? 1 };
      const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
      if (result.canceled || !result.assets?.[0]) return null;
      return result.assets[0].uri;
    },
  };
}

export const PhotoPicker: PhotoPickerModule = isTestRun() ? memoryPhotoPicker : isWeb() ? browserPhotoPicker() : expoPhotoPicker();
