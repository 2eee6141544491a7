/**
 * The iOS native module `RNAppIconModule`: switches the launcher icon to an alternate
 * icon by name (`app_logo_default`, or an empty name, restores the default icon).
 *
 * Tests and the web build use the in-memory module, which records the calls and keeps
 * the current icon name.
 */
import { registerPlatformReset } from './mockRegistry';
import { bindNative, type PlatformCall } from './runtime';

/** The name of the launcher's own icon. */
export const DEFAULT_ICON = 'app_logo_default';

export interface AppIconModule {
  setAlternateIcon(name: string): void;
}

export class MemoryAppIconModule implements AppIconModule {
  readonly calls: PlatformCall[] = [];
  /** The alternate icon in use; "" is the default icon. */
  currentIcon = '';

  setAlternateIcon(name: string): void {
    this.calls.push({ method: 'setAlternateIcon', args: [name] });
    this.currentIcon = !name || name === DEFAULT_ICON ? '' : name;
  }

  reset(): void {
    this.calls.length = 0;
    this.currentIcon = '';
  }
}

export const memoryAppIconModule = new MemoryAppIconModule();
registerPlatformReset(() => memoryAppIconModule.reset());

/** The phone's native module; the in-memory one under test, on web and where the build lacks it. */
export const RNAppIconModule: AppIconModule = bindNative('RNAppIconModule', memoryAppIconModule);

export default RNAppIconModule;
