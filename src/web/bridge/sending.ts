/**
 * How a message goes from the app to a page. Every message goes out twice: as a
 * text on the web view's channel, then as the argument of a page function (a
 * script on phones, a command message in the browser's frame). Three forms:
 *
 * - `jobSeeker` (the common web view): the channel gets the message's JSON text and
 *   `h5message` the message as an object; a login success carries `isApp`, `token`
 *   and `userid` at its top level.
 * - `course` (the course web views): the same two ways; the host puts the session of
 *   a login success into its `data`.
 * - `recruiter`: the channel gets the JSON encoding of the message's JSON text (the
 *   page parses twice) and the page function the JSON text itself; a login success
 *   goes once encoded on the channel and to `h5login` as {action, data {isApp,
 *   token, userid, url}}; an answer whose data names `func` "h5MesssageAddressEdit"
 *   goes to that function.
 *
 * Data reaches a page only as a JSON string literal that the page parses; it is never
 * pasted into a script as code.
 */
import { type BridgeMessage, messageText, parseBridgeMessage } from './BridgeMessage';
import { PageFunction, type PageFunctionName } from './pageContracts';

export type SendForm = 'jobSeeker' | 'course' | 'recruiter';

/** The session a login success hands to the page. */
export interface PageSession {
  token: unknown;
  userid: unknown;
  /** Recruiter pages: the page address of the last login request. */
  url?: unknown;
}

/** A call of a page function: the argument is a text, parsed in the page when `parse` is set. */
export interface PageCall {
  func: PageFunctionName;
  argument: string;
  parse: boolean;
}

export interface Outgoing {
  channel: string;
  call: PageCall;
}

export function isLoginSuccess(message: BridgeMessage | null | undefined): boolean {
  return !!message && message.action === 'login' && message.status === 'success';
}

function asMessage(message: BridgeMessage | string): BridgeMessage | null {
  return typeof message === 'string' ? parseBridgeMessage(message) : message;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The two ways out of one message in a host's form. */
export function outgoing(form: SendForm, message: BridgeMessage | string, session?: PageSession): Outgoing {
  const parsed = asMessage(message);
  if (form === 'recruiter') {
    if (isLoginSuccess(parsed) && parsed) {
      const answer = { action: 'login', data: { isApp: 1, token: text(session?.token), userid: text(session?.userid), url: text(session?.url) } };
      return { channel: JSON.stringify(parsed), call: { func: PageFunction.h5login, argument: JSON.stringify(answer), parse: true } };
    }
    const body = messageText(message);
    const data = parsed && parsed.data && typeof parsed.data === 'object' ? (parsed.data as Record<string, unknown>) : undefined;
    const func = data?.func === PageFunction.h5MesssageAddressEdit ? PageFunction.h5MesssageAddressEdit : PageFunction.h5message;
    return { channel: JSON.stringify(body), call: { func, argument: body, parse: false } };
  }
  let body = messageText(message);
  if (form === 'jobSeeker' && isLoginSuccess(parsed) && parsed) {
    body = JSON.stringify({ ...parsed, isApp: 1, token: text(session?.token), userid: text(session?.userid) });
  }
  return { channel: body, call: { func: PageFunction.h5message, argument: body, parse: true } };
}

/**
 * A JavaScript string literal of `value` that is safe inside any script: JSON's
 * escaping, plus the two line separators and "<" (no "</script>" can close a tag).
 */
export function jsonLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/</g, '\\u003c');
}

/** Only the pages of these origins run a script of the app. */
function originGuard(origins: readonly string[]): string {
  return `if(JSON.parse(${jsonLiteral(JSON.stringify(origins))}).indexOf(window.location.origin)<0)return;`;
}

/** The script that calls a page function, when the page defines it, on a page of one of `origins`. */
export function pageCallScript(call: PageCall, origins: readonly string[]): string {
  return (
    '(function(){try{' +
    originGuard(origins) +
    `var f=window[${jsonLiteral(call.func)}];if(typeof f!=="function")return;` +
    `var a=${jsonLiteral(call.argument)};f(${call.parse ? 'JSON.parse(a)' : 'a'});` +
    '}catch(e){}})();true;'
  );
}

/** The script that removes the first element of a class from the page. */
export function removeBlockScript(className: string): string {
  return (
    '(function(){try{' +
    `var e=document.getElementsByClassName(${jsonLiteral(className)})[0];if(e&&e.parentNode)e.parentNode.removeChild(e);` +
    '}catch(e){}})();true;'
  );
}

/**
 * The script run after each load of a platform page: the page's one-argument
 * `postMessage` passes its text straight to the app's channel.
 */
export function passThroughScript(origins: readonly string[]): string {
  return (
    '(function(){try{' +
    originGuard(origins) +
    'var b=window.ReactNativeWebView;if(!b||window.__velmoraPassThrough)return;window.__velmoraPassThrough=true;' +
    'window.postMessage=function(d){b.postMessage(String(d));};' +
    '}catch(e){}})();true;'
  );
}

/** What the app asks a page to do besides the channel: a function call or a block removal. */
export type PageCommand = { kind: 'call'; call: PageCall } | { kind: 'removeBlock'; className: string };

/** The script form of a command (phones). */
export function commandScript(command: PageCommand, origins: readonly string[]): string {
  return command.kind === 'call' ? pageCallScript(command.call, origins) : removeBlockScript(command.className);
}

/** Marks the command messages that the browser frame's page script carries out. */
export const COMMAND_MARK = 'velmoraBridge';

/** The message form of a command (the browser frame): an object, never a text, so a page tells it from the channel. */
export function commandMessage(command: PageCommand): Record<string, unknown> {
  return command.kind === 'call'
    ? { [COMMAND_MARK]: 'call', func: command.call.func, argument: command.call.argument, parse: command.call.parse }
    : { [COMMAND_MARK]: 'removeBlock', className: command.className };
}
