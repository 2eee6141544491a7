/**
 * The bridge is open only to the platform's own pages: a page message counts when
 * its sender lies under a platform base (on phones the address of the message
 * event; in the browser frame the origin the browser vouches for), and the app
 * sends nothing to any other page.
 */
import { platformPageBases } from '../../api/endpoints/platformPages';
import { isBaseOrigin, isUnderBase, originOf } from '../../session/platformUrl';
import { APP_PAGE_MARKER } from './pageContracts';

/** Who sent a page message, as far as the web view can tell. */
export interface MessageSender {
  /** The sender page's address (phones). */
  url?: string;
  /** The sender's origin, checked by the browser (the web build's frame). */
  origin?: string;
}

export class BridgeGate {
  constructor(private readonly bases: () => readonly string[] = platformPageBases) {}

  /** True for an address under one of the platform's page bases. */
  isPlatformPage(url: unknown): boolean {
    return isUnderBase(url, this.bases());
  }

  /** The distinct origins of the platform's page bases. */
  origins(): string[] {
    return [...new Set(this.bases().map(originOf).filter((origin): origin is string => !!origin))];
  }

  isPlatformOrigin(origin: unknown): boolean {
    return isBaseOrigin(origin, this.bases());
  }

  /** True when a message of this sender may be acted on. */
  accepts(sender: MessageSender | null | undefined): boolean {
    if (!sender) return false;
    if (sender.url !== undefined) return this.isPlatformPage(sender.url);
    return this.isPlatformOrigin(sender.origin);
  }

  /**
   * The title bar rule of the web views: on a platform page, or a page that carries
   * the app-page marker, the bar keeps its state; any other page shows it again.
   */
  keepsBarState(url: unknown): boolean {
    return this.isPlatformPage(url) || (typeof url === 'string' && url.includes(APP_PAGE_MARKER));
  }
}

export const bridgeGate = new BridgeGate();
