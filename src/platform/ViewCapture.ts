/**
 * Capturing a drawn view into a picture file: `capture(view, options)` resolves with
 * the picture's address and rejects when the view cannot be captured.
 *
 * The phone captures through react-native-view-shot (a temporary file), the web
 * build through html2canvas-pro (a data address of the drawn element). Tests use the
 * in-memory capture, which records every call and answers a file address, or the
 * failure a test asks for.
 */
import { registerPlatformReset } from './mockRegistry';
import { isTestRun } from './runtime';
import { viewCaptureBinding } from './viewCaptureBinding';

export interface CaptureOptions {
  format: 'jpg' | 'png';
  /** 0 to 1. */
  quality: number;
  /** The file's name without its extension, where the platform names files. */
  fileName: string;
}

export interface ViewCaptureModule {
  /** `view` is the ref's current value of the view to capture. */
  capture(view: unknown, options: CaptureOptions): Promise<string>;
}

export class MemoryViewCapture implements ViewCaptureModule {
  readonly calls: CaptureOptions[] = [];
  fails = false;

  capture(view: unknown, options: CaptureOptions): Promise<string> {
    this.calls.push(options);
    if (this.fails || !view) return Promise.reject(new Error('capture failed'));
    return Promise.resolve(`file:///memory/capture/${options.fileName}.${options.format}`);
  }

  reset(): void {
    this.calls.length = 0;
    this.fails = false;
  }
}

export const memoryViewCapture = new MemoryViewCapture();
registerPlatformReset(() => memoryViewCapture.reset());

export const ViewCapture: ViewCaptureModule = isTestRun() ? memoryViewCapture : viewCaptureBinding();
