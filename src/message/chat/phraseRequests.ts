/**
 * The requests of a phrase list by its type: the phrase endpoints with the list's
 * switch (`hr_config`/`user_config`), or the automatic replies' own endpoints.
 */
import type { ApiReply } from '../../api/ApiReply';
import { HrEndpoints } from '../../api/endpoints';
import type { PhraseType } from './phraseTypes';
import { isRecord } from '../../data/rowReaders';

type Reply = Promise<ApiReply>;
type Params = Record<string, unknown>;

/**
 * The optional requests are needed only for the automatic replies or for adding a phrase. A
 * service without them still works for the rest, and `need` guards each use.
 */
export interface PhraseOperations {
  getCommonSentence(p: { type: string }): Reply;
  getCommonConfig(p: { id: string }): Reply;
  updateCommonConfig(p: { id: string; value: number }): Reply;
  updateCommonSentence(p: { id: unknown; status?: number; explain?: string }): Reply;
  deleteCommonSentence(p: { id: unknown }): Reply;
  addCommonSentence?(p: { type: string; explain: string; status?: number }): Reply;
  reqGetQuery?(url: string, params?: Params): Reply;
  reqPostBody?(url: string, params?: Params): Reply;
  reqPutBody?(url: string, params?: Params): Reply;
}

export interface PhraseRequests {
  list(): Reply;
  /** The switch's state as the reply gives it (a missing value reads 0). */
  readSwitch(): Reply;
  switchValue(reply: ApiReply): number;
  setSwitch(value: number): Reply;
  makeDefault(id: unknown): Reply;
  /** A new phrase, or the text of one that exists; the record sent goes back to the opener. */
  save(id: unknown, text: string): { request: Params; send(): Reply };
  remove(id: unknown): Reply;
}

/**
 * Throws at the call itself, before there is a promise, so a caller that only handles rejections
 * won't catch it unless it runs inside an async function.
 */
function need<T>(fn: T | undefined): T {
  if (!fn) throw new Error('the service lacks the request');
  return fn;
}

/**
 * Picks one of two request sets that share an interface, so callers need not know that the text is
 * `content` in one and `explain` in the other. `typeName` is used only in the second set, where
 * the server needs it to list and add.
 */
export function phraseRequests(typeName: string, type: PhraseType, ops: PhraseOperations): PhraseRequests {
  if (type.autoReply) {
    // The method is looked up on each call, and `.call(ops, …)` restores the `this` it loses when
    // passed through `need`.
    const get = (url: string, params?: Params) => need(ops.reqGetQuery).call(ops, url, params);
    return {
      list: () => get(HrEndpoints.auto_reply),
      readSwitch: () => get(HrEndpoints.auto_reply_switch),
      // Anything but 1 reads as off: a `switch_status` of "1" gives 1, while 2, null or data that
      // is no record gives 0.
      switchValue: (reply) => (Number((isRecord(reply.data) ? reply.data.switch_status : undefined) ?? 0) === 1 ? 1 : 0),
      // The automatic reply's switch goes with the greeting switch's id.
      setSwitch: (value) => need(ops.reqPostBody).call(ops, HrEndpoints.auto_reply_switch, { id: 'im_greet_is_enabled', value, switch_status: value }),
      makeDefault: (id) => get(HrEndpoints.auto_reply_create, { id }),
      save: (id, text) => {
        // A falsy id, 0 included, means a new reply.
        const request = id ? { id, content: text } : { content: text };
        return {
          request,
          send: () =>
            id
              ? need(ops.reqPutBody).call(ops, `${HrEndpoints.auto_reply}/${encodeURIComponent(String(id))}`, { content: text })
              : need(ops.reqPostBody).call(ops, HrEndpoints.auto_reply, { content: text }),
        };
      },
      // Sends nothing; the caller gets a reply with code -1 and an empty message.
      remove: () => Promise.resolve({ code: -1, message: '' }),
    };
  }
  const configId = type.configId ?? '';
  return {
    list: () => ops.getCommonSentence({ type: typeName }),
    readSwitch: () => ops.getCommonConfig({ id: configId }),
    switchValue: (reply) => (Number((isRecord(reply.data) ? reply.data.value : undefined) ?? 0) === 1 ? 1 : 0),
    setSwitch: (value) => ops.updateCommonConfig({ id: configId, value }),
    // Status 1 is what `isDefaultPhrase` looks for in these phrases.
    makeDefault: (id) => ops.updateCommonSentence({ id, status: 1 }),
    save: (id, text) => {
      // A new phrase carries its list's type and starts with status 0, so adding one does not make
      // it the default. An edit sends only id and text and leaves the status out.
      const request = id ? { id, explain: text } : { type: typeName, explain: text, status: 0 };
      return {
        request,
        // Here the record handed to the opener is also the body, so changing it before `send()`
        // changes what is sent.
        send: () => (id ? ops.updateCommonSentence(request as { id: unknown; explain: string }) : need(ops.addCommonSentence).call(ops, request as { type: string; explain: string; status: number })),
      };
    },
    remove: (id) => ops.deleteCommonSentence({ id }),
  };
}
