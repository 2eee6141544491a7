/**
 * The local web scene's one-action bridge: "goBack" closes the scene, every other
 * message is ignored and nothing is sent to the page. Only the scene's own page is
 * heard: the bundled page it loaded, or a platform page.
 */
import { createDispatcher } from './bridge/actionTable';
import { parseBridgeMessage } from './bridge/BridgeMessage';
import { bridgeGate, type MessageSender } from './bridge/BridgeGate';
import { BridgeHost } from './bridge/pageContracts';
import type { PageCommand } from './bridge/sending';

/** The page's blocks that the scene removes after each load, one by one. */
export const LOCAL_PAGE_BLOCKS = ['header', 'download', 'footer'] as const;

export function removalCommands(): PageCommand[] {
  return LOCAL_PAGE_BLOCKS.map((className) => ({ kind: 'removeBlock', className }));
}

export class WebLocalStore {
  private readonly dispatch = createDispatcher(BridgeHost.L, { goBack: () => this.close() });

  /** The bundled page's address once it is ready. */
  private localUri: string | null = null;

  constructor(
    private readonly close: () => void,
    /** A bundled page (else a typed address). */
    private readonly local: boolean,
  ) {}

  setLocalUri(uri: string): void {
    this.localUri = uri;
  }

  private accepts(sender: MessageSender | null | undefined): boolean {
    if (!this.local) return bridgeGate.accepts(sender);
    const local = this.localUri;
    if (!local) return false;
    if (sender?.url !== undefined) return sender.url.split(/[?#]/)[0] === local.split(/[?#]/)[0];
    return typeof window !== 'undefined' && sender?.origin === window.location?.origin;
  }

  receive(text: unknown, sender: MessageSender | null | undefined): void {
    if (!this.accepts(sender)) return;
    const message = parseBridgeMessage(text);
    if (message) this.dispatch(message);
  }
}
