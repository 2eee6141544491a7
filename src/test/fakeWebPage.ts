/**
 * A page for the web hosts under test: it records what reaches it on the channel and
 * runs each page-function command as the phone would, the real script in a sandbox
 * whose page defines `h5message`, `h5login` and `h5MesssageAddressEdit`.
 */
import vm from 'node:vm';
import { bridgeGate } from '../web/bridge/BridgeGate';
import { commandScript, type PageCommand } from '../web/bridge/sending';
import type { WebPagePort } from '../web/WebHostCore';

export interface PageFunctionCall {
  func: string;
  argument: unknown;
}

export class FakeWebPage implements WebPagePort {
  readonly channel: string[] = [];
  readonly commands: PageCommand[] = [];
  /** What the page functions received, in order. */
  readonly received: PageFunctionCall[] = [];
  backs = 0;
  reloads = 0;

  constructor(private readonly origin = 'http://127.0.0.1:8791') {}

  postMessage(text: string): void {
    this.channel.push(text);
  }

  run(command: PageCommand): void {
    this.commands.push(command);
    const record = (func: string) => (argument: unknown) => this.received.push({ func, argument });
    const window = {
      location: { origin: this.origin },
      h5message: record('h5message'),
      h5login: record('h5login'),
      h5MesssageAddressEdit: record('h5MesssageAddressEdit'),
    };
    vm.runInNewContext(commandScript(command, bridgeGate.origins()), { window, document: { getElementsByClassName: () => [] }, JSON });
  }

  goBack(): void {
    this.backs += 1;
  }

  reload(): void {
    this.reloads += 1;
  }

  /** The channel texts parsed once. */
  channelValues(): unknown[] {
    return this.channel.map((text) => JSON.parse(text));
  }

  actions(): string[] {
    return this.received.map((call) => {
      const value = typeof call.argument === 'string' ? JSON.parse(call.argument) : call.argument;
      return (value as { action: string }).action;
    });
  }

  clear(): void {
    this.channel.length = 0;
    this.commands.length = 0;
    this.received.length = 0;
  }
}

/** A platform page address of the local environment. */
export const PLATFORM_PAGE = 'http://127.0.0.1:8791/h5/pages/h5_schoolRecruit';
export const FOREIGN_PAGE = 'https://evil.example/';
