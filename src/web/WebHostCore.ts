/**
 * What every web host of the bridge shares: the page's view state (title, bar,
 * history, address, area height), the gate on both directions, the sending form,
 * the load-end messages and the core vocabulary (JumpPage, title, hideTitle,
 * showTitle, webViewHeight). Each host adds its own handlers and its own session
 * for the login answer.
 */
import '../data/strictMode';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { type ActionHandlers, createDispatcher, type DispatchOutcome, type Dispatcher, doneAnswer } from './bridge/actionTable';
import { type BridgeMessage, parseBridgeMessage } from './bridge/BridgeMessage';
import { bridgeGate, type BridgeGate, type MessageSender } from './bridge/BridgeGate';
import { type BridgeHostKind, READY_TEXT } from './bridge/pageContracts';
import { outgoing, type PageCommand, type PageSession, type SendForm } from './bridge/sending';

/** What a host can do with the page: the web view (phones) or the frame (browser). */
export interface WebPagePort {
  /** The app-to-page channel. */
  postMessage(text: string): void;
  /** A page function call or a block removal: a script on phones, a command message in the frame. */
  run(command: PageCommand): void;
  /** One step back in the page's own history. */
  goBack(): void;
  reload(): void;
}

/** The web view's navigation state, as far as the host knows it. */
export interface PageNavigationState {
  url?: string;
  title?: string;
  canGoBack?: boolean;
}

export interface WebHostOptions {
  host: BridgeHostKind;
  form: SendForm;
  url?: string;
  backup?: string;
  /** The status bar plus the navigation bar, sent as `toolHeight`. */
  toolHeight: () => number;
  gate?: BridgeGate;
}

/** An empty title or one that is an address keeps the current one. */
export function isShownTitle(title: unknown): title is string {
  return typeof title === 'string' && title !== '' && !title.startsWith('http://') && !title.startsWith('https://');
}

export abstract class WebHostCore {
  isShowToolbar = true;
  title: string;
  /** The start address (what the copy-link button copies). */
  readonly webUrl: string;
  /** The address of the page now shown. */
  changeUrl: string;
  backButtonEnabled = false;
  /** Height of the area that holds the web view; null before its first layout. */
  areaHeight: number | null = null;

  readonly host: BridgeHostKind;
  protected readonly form: SendForm;
  protected readonly gate: BridgeGate;
  private readonly toolHeight: () => number;
  private port: WebPagePort | null = null;
  private dispatcher: Dispatcher | null = null;

  protected constructor(options: WebHostOptions) {
    this.host = options.host;
    this.form = options.form;
    this.gate = options.gate ?? bridgeGate;
    this.toolHeight = options.toolHeight;
    this.webUrl = options.url ?? '';
    this.changeUrl = this.webUrl;
    this.title = options.backup ?? '';
    makeObservable(this, {
      isShowToolbar: observable,
      title: observable,
      changeUrl: observable,
      backButtonEnabled: observable,
      areaHeight: observable,
      setToolbar: action,
      setTitle: action,
      setAreaHeight: action,
    });
  }

  /** The host's own actions, over the core ones. */
  protected abstract ownHandlers(): ActionHandlers;

  /** The session a login success hands to the page. */
  protected abstract pageSession(): PageSession;

  /** Opens what a JumpPage names; the core answers at once unless the host answers itself. */
  protected abstract jumpPage(message: BridgeMessage): void;

  attach(port: WebPagePort | null): void {
    this.port = port;
  }

  get attached(): WebPagePort | null {
    return this.port;
  }

  setToolbar(shown: boolean): void {
    this.isShowToolbar = shown;
  }

  setTitle(title: string): void {
    this.title = title;
  }

  setAreaHeight(height: number): void {
    this.areaHeight = height;
  }

  /** A page message: acted on only from a platform page, and only when it is a message this host knows. */
  receive(text: unknown, sender: MessageSender | null | undefined): DispatchOutcome {
    if (!this.gate.accepts(sender)) return 'dropped';
    const message = parseBridgeMessage(text);
    if (!message) return 'dropped';
    this.dispatcher ??= createDispatcher(this.host, { ...this.coreHandlers(), ...this.ownHandlers() });
    const dispatch = this.dispatcher;
    return runInAction(() => dispatch(message));
  }

  /** Sends one message to the page, in both ways; nothing goes to a page outside the platform. */
  post(message: BridgeMessage | string): boolean {
    const port = this.port;
    if (!port || !this.gate.isPlatformPage(this.changeUrl)) return false;
    const out = outgoing(this.form, message, this.pageSession());
    port.postMessage(out.channel);
    port.run({ kind: 'call', call: out.call });
    return true;
  }

  /** After every load: ready, then the area height. */
  onLoadEnd(): void {
    this.post({ action: 'ready', message: READY_TEXT });
    this.post(this.heightMessage());
  }

  heightMessage(): BridgeMessage {
    return { action: 'webViewHeight', webViewHeight: this.areaHeight ?? 0, toolHeight: this.toolHeight() };
  }

  onNavigationStateChange(state: PageNavigationState): void {
    runInAction(() => this.applyNavigation(state));
  }

  /** The history flag, the address and the title; a host adds its title bar rule. */
  protected applyNavigation(state: PageNavigationState): void {
    if (typeof state.canGoBack === 'boolean') this.backButtonEnabled = state.canGoBack;
    if (typeof state.url === 'string' && state.url !== '') this.changeUrl = state.url;
    if (isShownTitle(state.title)) this.title = state.title;
  }

  /** Back in the page's history when it has any, else `leave`. */
  backWithinPage(leave: () => void): void {
    if (this.backButtonEnabled && this.port) this.port.goBack();
    else leave();
  }

  private coreHandlers(): ActionHandlers {
    return {
      JumpPage: (message) => this.jumpPage(message),
      title: (message) => {
        if (typeof message.data === 'string') this.setTitle(message.data);
      },
      hideTitle: () => {
        this.setToolbar(false);
        this.post(doneAnswer('hideTitle'));
      },
      showTitle: () => {
        this.setToolbar(true);
        this.post(doneAnswer('showTitle'));
      },
      webViewHeight: () => this.post(this.heightMessage()),
    };
  }
}
