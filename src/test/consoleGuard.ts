/**
 * A unit test prints nothing it does not mean: every `console.error` and `console.warn`
 * a test writes fails that test, naming the message, unless the message is one of the
 * few library messages below that the app cannot avoid. A test that expects a logged
 * error spies on that one call (`jest.spyOn(console, 'error').mockImplementation(...)`),
 * which replaces the guard for as long as the spy stands.
 */
import { format } from 'util';

export type ConsoleLevel = 'error' | 'warn';

export interface AllowedMessage {
  /** The package that writes the message. */
  library: string;
  /** The installed version the entry was checked against; an upgrade means checking again whether the message still comes. */
  version: string;
  level: ConsoleLevel;
  /** The start of the message. */
  startsWith: string;
  reason: string;
}

export const ALLOWED_CONSOLE_MESSAGES: readonly AllowedMessage[] = [
  {
    library: '@react-navigation/core',
    version: '7.25.3',
    level: 'warn',
    startsWith: 'Non-serializable values were found in the navigation state.',
    reason:
      'Scenes hand a callback to the scene they open through its route params ({info, callback}) by design; ' +
      'the app never persists or restores navigation state, which is what the warning guards.',
  },
];

/** The entry that allows this message, if any. */
export function allowedEntry(level: ConsoleLevel, text: string, allowed: readonly AllowedMessage[] = ALLOWED_CONSOLE_MESSAGES): AllowedMessage | undefined {
  return allowed.find((entry) => entry.level === level && text.startsWith(entry.startsWith));
}

export interface LoggedMessage {
  level: ConsoleLevel;
  text: string;
  /** The first frames of the app's own code that led to the call. */
  where: string[];
}

type ConsoleLike = Record<ConsoleLevel, (...args: unknown[]) => void>;

const SHOWN_LENGTH = 600;
const SHOWN_FRAMES = 4;

function callerFrames(stack: string | undefined): string[] {
  return (stack ?? '')
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .filter((line) => line.startsWith('at ') && line.includes('/src/') && !line.includes('node_modules') && !line.includes('consoleGuard'))
    .slice(0, SHOWN_FRAMES);
}

function shown(message: LoggedMessage): string {
  const text = message.text.length > SHOWN_LENGTH ? `${message.text.slice(0, SHOWN_LENGTH)}…` : message.text;
  const where = message.where.map((frame) => `\n      ${frame}`).join('');
  return `console.${message.level}: ${text}${where}`;
}

export interface ConsoleGuard {
  /** Throws, naming every unexpected message written since the last check, and forgets them. */
  check(when?: string): void;
  /** The unexpected messages written since the last check. */
  readonly unexpected: readonly LoggedMessage[];
  /** The allow-list entries whose message came since the guard was installed. */
  readonly allowedSeen: ReadonlySet<AllowedMessage>;
  /** Puts the console's own methods back. */
  uninstall(): void;
}

/** Replaces the console's `error` and `warn` with ones that keep unexpected messages for `check`. */
export function installConsoleGuard(target: ConsoleLike, allowed: readonly AllowedMessage[] = ALLOWED_CONSOLE_MESSAGES): ConsoleGuard {
  const own = { error: target.error, warn: target.warn };
  let unexpected: LoggedMessage[] = [];
  const allowedSeen = new Set<AllowedMessage>();
  const watch = (level: ConsoleLevel) =>
    function guardedConsole(...args: unknown[]): void {
      const text = format(...args);
      const entry = allowedEntry(level, text, allowed);
      if (entry) {
        allowedSeen.add(entry);
        return;
      }
      unexpected.push({ level, text, where: callerFrames(new Error().stack) });
    };
  target.error = watch('error');
  target.warn = watch('warn');
  return {
    get unexpected() {
      return unexpected;
    },
    allowedSeen,
    check(when = 'this test') {
      if (unexpected.length === 0) return;
      const messages = unexpected;
      unexpected = [];
      throw new Error(
        `${when} wrote ${messages.length} unexpected console message(s); fix the cause, or spy on the one expected call:\n\n${messages.map(shown).join('\n\n')}`,
      );
    },
    uninstall() {
      target.error = own.error;
      target.warn = own.warn;
    },
  };
}

let testGuard: ConsoleGuard | null = null;

/** The jest set-up's guard over the real console: each test, and each file after its last test, is checked. */
export function guardTestConsole(): ConsoleGuard {
  testGuard ??= installConsoleGuard(console as unknown as ConsoleLike);
  const guard = testGuard;
  afterEach(() => guard.check());
  afterAll(() => guard.check('this file, after its last test,'));
  return guard;
}

/** The guard the jest set-up installed. */
export function testConsoleGuard(): ConsoleGuard {
  if (!testGuard) throw new Error('the jest set-up installs the console guard');
  return testGuard;
}
