/** Empties the global session state (tests). */
import { global } from '../session/global';

export function resetSession(): void {
  for (const key of Object.keys(global)) {
    delete (global as Record<string, unknown>)[key];
  }
}
