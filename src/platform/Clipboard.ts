/**
 * The clipboard: `setString(text)` copies a text, `getString()` reads it back.
 * Phones and the web build use expo-clipboard; tests keep the copied texts in memory.
 */
import { registerPlatformReset } from './mockRegistry';
import { isTestRun } from './runtime';

export interface ClipboardModule {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}

export class MemoryClipboard implements ClipboardModule {
  readonly copied: string[] = [];

  async setString(text: string): Promise<void> {
    this.copied.push(text);
  }

  async getString(): Promise<string> {
    return this.last() ?? '';
  }

  last(): string | undefined {
    return this.copied[this.copied.length - 1];
  }

  reset(): void {
    this.copied.length = 0;
  }
}

export const memoryClipboard = new MemoryClipboard();
registerPlatformReset(() => memoryClipboard.reset());

function expoClipboard(): ClipboardModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Clipboard = require('expo-clipboard') as typeof import('expo-clipboard');
  return {
    async setString(text) {
      await Clipboard.setStringAsync(text);
    },
    getString: () => Clipboard.getStringAsync(),
  };
}

export const Clipboard: ClipboardModule = isTestRun() ? memoryClipboard : expoClipboard();
