/**
 * The camera code scanner (`CodeScanner`).
 *
 * `scan()` resolves with the text of the next code the camera reads, or with
 * nothing when the user closes the scanner; `stop()` ends a running scan (it then
 * resolves with nothing). `camera` tells whether a real camera reads the codes.
 *
 * The phone binds the native module `CodeScannerModule` when the build carries one.
 * Without it (tests, the web build) the in-memory form answers: a scan waits for
 * the code handed to `give` — the web build's stand-in field where the user types
 * or pastes a code, or the development link's `code`.
 */
import { registerPlatformReset } from './mockRegistry';
import { bindNative } from './runtime';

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

export const memoryCodeScanner = new MemoryCodeScanner();
registerPlatformReset(() => memoryCodeScanner.reset());

export const CodeScanner: CodeScannerKit = bindNative<CodeScannerKit, NativeCodeScannerModule>('CodeScannerModule', memoryCodeScanner, nativeKit);
