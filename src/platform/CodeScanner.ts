/**
 * The camera code scanner (`CodeScanner`).
 *
 * `scan()` resolves with the text of the next code the camera reads, or with
 * nothing when the user closes the scanner; `stop()` ends a running scan (it then
 * resolves with nothing). `camera` tells whether a real camera reads the codes.
 *
 * The phone binds the native module `CodeScannerModule` when the build carries one,
 * else expo-camera's barcode scanning: `CodeScannerView` draws the camera's picture
 * and hands each QR code it reads to `cameraCodeScanner`, which answers the running
 * scan. Tests and the web build use the in-memory form: a scan waits for the code
 * handed to `give` — the web build's stand-in field where the user types or pastes
 * a code, or the development link's `code`.
 */
import { registerPlatformReset } from './mockRegistry';
import { bindNative, inMemoryRuntime } from './runtime';

export interface CodeScannerKit {
  readonly camera: boolean;
  scan(): Promise<string | null>;
  stop(): void;
}

interface NativeCodeScannerModule {
  scan(): Promise<string | null | undefined>;
  stop(): void;
}

function nativeKit(module: NativeCodeScannerModule): CodeScannerKit {
  return {
    camera: true,
    scan: async () => (await module.scan()) ?? null,
    stop: () => module.stop(),
  };
}

export class MemoryCodeScanner implements CodeScannerKit {
  readonly camera = false;
  private waiting: ((code: string | null) => void) | null = null;
  private given: string | null = null;

  scan(): Promise<string | null> {
    this.stop();
    if (this.given !== null) {
      const code = this.given;
      this.given = null;
      return Promise.resolve(code);
    }
    return new Promise((resolve) => (this.waiting = resolve));
  }

  /** A code read: it answers the running scan, or the next one. */
  give(code: string): void {
    const answer = this.waiting;
    this.waiting = null;
    if (answer) answer(code);
    else this.given = code;
  }

  stop(): void {
    const answer = this.waiting;
    this.waiting = null;
    answer?.(null);
  }

  reset(): void {
    this.stop();
    this.given = null;
  }
}

/** How long the camera ignores the code it has just read: it sees the same code in every frame. */
export const REPEAT_READ_MS = 2000;

/**
 * The scanner over expo-camera's reads. A read answers the running scan; a read while
 * no scan runs (the confirmation is up, a refused code's toast shows) is dropped, and
 * so is the code just read, until it has been out of sight for `REPEAT_READ_MS`.
 */
export class CameraCodeScanner implements CodeScannerKit {
  readonly camera = true;
  private waiting: ((code: string | null) => void) | null = null;
  private last: { code: string; at: number } | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  scan(): Promise<string | null> {
    this.stop();
    return new Promise((resolve) => (this.waiting = resolve));
  }

  /** A code the camera read. */
  read(code: string): void {
    const at = this.now();
    const repeated = this.last !== null && this.last.code === code && at - this.last.at < REPEAT_READ_MS;
    this.last = { code, at };
    if (repeated || !this.waiting) return;
    const answer = this.waiting;
    this.waiting = null;
    answer(code);
  }

  stop(): void {
    const answer = this.waiting;
    this.waiting = null;
    answer?.(null);
  }
}

export const memoryCodeScanner = new MemoryCodeScanner();
registerPlatformReset(() => memoryCodeScanner.reset());

export const cameraCodeScanner = new CameraCodeScanner();

export const CodeScanner: CodeScannerKit = bindNative<CodeScannerKit, NativeCodeScannerModule>(
  'CodeScannerModule',
  inMemoryRuntime() ? memoryCodeScanner : cameraCodeScanner,
  nativeKit,
);
