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

/** How a picture is taken: the crop size (width 0: no cropper, the picture as taken) and the compression quality. */
export interface PhotoPickOptions {
  cropWidth: number;
  cropHeight: number;
  /** 0 to 1; absent or 0 counts as 1. */
  quality?: number;
}

/** A picked picture: its local path and its size in bytes (0 when the picker does not tell). */
export interface PickedPhoto {
  path: string;
  size: number;
}

export interface PhotoPickerModule {
  pick(source: PhotoSource, size: PhotoSize, options?: PhotoOptions): Promise<string | null>;
  /** The picture with its size; null when the user cancels; rejects when the picker fails. */
  pickPhoto(source: PhotoSource, options: PhotoPickOptions): Promise<PickedPhoto | null>;
}

/** The quality a pick uses: the given one, 0 and absent read as 1. */
export function pickQuality(quality: number | undefined): number {
  return quality === undefined || quality === null || quality === 0 || Number.isNaN(quality) ? 1 : Math.min(1, Math.max(0, quality));
}

/** The address of a picked picture: a bare path as a file:// address, an address (file:, blob:, content:) as it is. */
export function pickedAddress(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

export type PhotoAnswer = { kind: 'photo'; path: string; size?: number } | { kind: 'cancel' } | { kind: 'failure'; message: string };

export class MemoryPhotoPicker implements PhotoPickerModule {
  readonly calls: { source: PhotoSource; size: PhotoSize; options?: PhotoOptions }[] = [];
  /** The options of each `pickPhoto`, as the picker received them (quality read as it is used). */
  readonly photoCalls: { source: PhotoSource; cropper: boolean; cropWidth: number; cropHeight: number; quality: number }[] = [];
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

  async pickPhoto(source: PhotoSource, options: PhotoPickOptions): Promise<PickedPhoto | null> {
    this.photoCalls.push({ source, cropper: options.cropWidth !== 0, cropWidth: options.cropWidth, cropHeight: options.cropHeight, quality: pickQuality(options.quality) });
    const answer = this.answers.shift() ?? { kind: 'photo', path: `/memory/picked/${source}-${this.photoCalls.length}.jpg`, size: 204800 };
    if (answer.kind === 'cancel') return null;
    if (answer.kind === 'failure') throw new Error(answer.message);
    return { path: answer.path, size: answer.size ?? 204800 };
  }

  reset(): void {
    this.calls.length = 0;
    this.photoCalls.length = 0;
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
    async pickPhoto(source, options) {
      const cropper = options.cropWidth !== 0;
      const quality = pickQuality(options.quality);
      const picker = {
        mediaTypes: ['images' as const],
        allowsEditing: cropper,
        ...(cropper ? { aspect: [options.cropWidth, Math.max(1, options.cropHeight)] as [number, number] } : {}),
        quality,
      };
      const result = source === 'camera' ? await ImagePicker.launchCameraAsync(picker) : await ImagePicker.launchImageLibraryAsync(picker);
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return null;
      if (!cropper) return { path: asset.uri, size: asset.fileSize ?? 0 };
      const scaled = await Manipulator.manipulateAsync(asset.uri, [{ resize: { width: options.cropWidth, height: options.cropHeight } }], {
        compress: quality,
        format: Manipulator.SaveFormat.JPEG,
      });
      // The scaled file's size is unknown here; the crop keeps it far below any limit.
      return { path: scaled.uri, size: asset.fileSize ?? 0 };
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
    async pickPhoto(source) {
      // The browser has no crop editor: the chosen file goes as it is, with its own size.
      const result = source === 'camera'
        ? await ImagePicker.launchCameraAsync({ mediaTypes: ['images' as const], quality: 1 })
        : await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images' as const], quality: 1 });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return null;
      return { path: asset.uri, size: asset.fileSize ?? asset.file?.size ?? 0 };
    },
  };
}

export const PhotoPicker: PhotoPickerModule = isTestRun() ? memoryPhotoPicker : isWeb() ? browserPhotoPicker() : expoPhotoPicker();
