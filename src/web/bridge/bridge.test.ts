/*
 * Pins the bridge's rules in both directions: what a page's text must be to reach a handler, and
 * what a page receives for each message of the app. The generated scripts are executed in a fresh
 * `vm` context against a fake `window`, so most script checks look at what the page function got,
 * not at the script's wording. The dispatcher cases run against the real action table, so a change
 * to a host's letters there can fail them. The gate gets its own bases, which keeps its cases
 * independent of the configured ones.
 */
import vm from 'node:vm';
import { createDispatcher, hostActions } from './actionTable';
import { parseBridgeMessage } from './BridgeMessage';
import { BridgeGate } from './BridgeGate';
import { commandMessage, jsonLiteral, outgoing, pageCallScript, passThroughScript, removeBlockScript } from './sending';
import { withoutSessionQuery } from './sessionQuery';

const ORIGIN = 'https://m.velmora.cn';

/**
 * Returns the arguments `h5message` was called with. The scripts catch their own errors, so a
 * script that fails inside the page shows up as an empty list here, not as a throw.
 */
function runInPage(script: string, origin = ORIGIN) {
  const received: unknown[] = [];
  const window: Record<string, unknown> = { location: { origin }, h5message: (value: unknown) => received.push(value) };
  vm.runInNewContext(script, { window, JSON });
  return received;
}

describe('page messages', () => {
  // The texts stop at different checks: "abc" at `JSON.parse`, the blank ones before it, the list,
  // the bare string and `null` at the record test, and the last two objects at the test for a
  // non-empty text `action`.
  it.each(['abc', '', '   ', '[1,2]', '"hideTitle"', '{"data":1}', '{"action":""}', 'null'])('drops %p', (text) => {
    expect(parseBridgeMessage(text)).toBeNull();
  });

  it('reads a message with its fields', () => {
    // Only the outer text is parsed: a `code` that itself holds JSON stays the text "{}".
    expect(parseBridgeMessage('{"action":"share","data":{"url":"u"},"code":"{}"}')).toEqual({ action: 'share', data: { url: 'u' }, code: '{}' });
  });
});

describe('dispatchers', () => {
  it('hands a host only the actions the table gives it, accepts the ignored ones and drops the rest', () => {
    const pay = jest.fn();
    const share = jest.fn();
    const simple = createDispatcher('S', { pay, share });
    // The handler is supplied, yet the row of `pay` has no S, so the table decides before the
    // handler counts.
    expect(simple({ action: 'pay' })).toBe('dropped');
    expect(simple({ action: 'share' })).toBe('ignored');
    // The table is read by own property only; a plain index would find the `constructor` every
    // object inherits and take it for a row.
    expect(simple({ action: 'constructor' })).toBe('dropped');
    expect(simple({ action: 'unknownThing' })).toBe('dropped');
    expect(createDispatcher('H', { pay })({ action: 'pay', type: 'wechat' })).toBe('handled');
    expect(pay).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
  });

  it('gives the local scene goBack alone', () => {
    expect(hostActions('L')).toEqual(['goBack']);
  });
});

describe('sending forms', () => {
  const hidden = { action: 'hideTitle', code: 1 };

  it('sends the job-seeker and course pages the JSON text and an object', () => {
    // These two forms differ only for a login success, so an ordinary message must come out the
    // same for both.
    for (const form of ['jobSeeker', 'course'] as const) {
      const out = outgoing(form, hidden);
      expect(out.channel).toBe('{"action":"hideTitle","code":1}');
      expect(runInPage(pageCallScript(out.call, [ORIGIN]))).toEqual([hidden]);
    }
  });

  it('sends recruiter pages a doubly encoded text on the channel and the JSON text to the function', () => {
    const out = outgoing('recruiter', hidden);
    // The first parse yields the message's JSON text, the second the message itself.
    expect(JSON.parse(JSON.parse(out.channel))).toEqual(hidden);
    expect(runInPage(pageCallScript(out.call, [ORIGIN]))).toEqual(['{"action":"hideTitle","code":1}']);
  });

  it('sends a recruiter login success once encoded and to h5login with the session and the page address', () => {
    const out = outgoing('recruiter', { action: 'login', status: 'success' }, { token: 'hr-token', userid: 7, url: 'https://hrm.velmora.cn/pages/hr/x' });
    // The session travels only in the `h5login` argument; the channel text stays the bare message.
    expect(JSON.parse(out.channel)).toEqual({ action: 'login', status: 'success' });
    expect(out.call.func).toBe('h5login');
    // The numeric userid 7 arrives as the text "7", since session values are turned into text.
    expect(JSON.parse(out.call.argument)).toEqual({ action: 'login', data: { isApp: 1, token: 'hr-token', userid: '7', url: 'https://hrm.velmora.cn/pages/hr/x' } });
  });

  it('answers a recruiter JumpPage for the address editor through h5MesssageAddressEdit', () => {
    const out = outgoing('recruiter', { action: 'JumpPage', code: 1, data: { func: 'h5MesssageAddressEdit', id: 3 } });
    expect(out.call.func).toBe('h5MesssageAddressEdit');
    // The argument stays JSON text, as for `h5message` in this form; only the function's name
    // changes.
    expect(out.call.parse).toBe(false);
  });

  it('adds the session to a job-seeker login success at its top level', () => {
    const out = outgoing('jobSeeker', { action: 'login', status: 'success' }, { token: 'tk', userid: 100001 });
    expect(JSON.parse(out.channel)).toEqual({ action: 'login', status: 'success', isApp: 1, token: 'tk', userid: '100001' });
  });

  it('brings quotes, "</script>", backslashes and the line separators to the page unchanged', () => {
    const tricky = { action: 'share', message: 'a"b\'c</script><script>alert(1)</script>\\d\u2028e\u2029f' };
    const script = pageCallScript(outgoing('jobSeeker', tricky).call, [ORIGIN]);
    expect(script).not.toContain('</script>');
    expect(script).not.toContain('\u2028');
    expect(runInPage(script)).toEqual([tricky]);
    const text = pageCallScript(outgoing('recruiter', tricky).call, [ORIGIN]);
    // With no parse in the page, only the literal is decoded, so the text must match character for
    // character.
    expect(runInPage(text)).toEqual([JSON.stringify(tricky)]);
  });

  it('runs no script on a page of another origin, and none when the page lacks the function', () => {
    expect(runInPage(pageCallScript(outgoing('jobSeeker', hidden).call, [ORIGIN]), 'https://evil.example')).toEqual([]);
    expect(() => vm.runInNewContext(pageCallScript(outgoing('jobSeeker', hidden).call, [ORIGIN]), { window: { location: { origin: ORIGIN } }, JSON })).not.toThrow();
  });

  it('gives a literal no character that could end a script or a line', () => {
    // `JSON.stringify` leaves both "<" and U+2028 as they are, so these escapes come from the
    // added replacements.
    expect(jsonLiteral('</script>\u2028')).toBe('"\\u003c/script>\\u2028"');
  });

  it('passes a page\'s one-argument postMessage straight to the channel', () => {
    const sent: string[] = [];
    const window: Record<string, any> = { location: { origin: ORIGIN }, ReactNativeWebView: { postMessage: (t: string) => sent.push(t) } };
    vm.runInNewContext(passThroughScript([ORIGIN]), { window, JSON });
    window.postMessage('{"action":"title","data":"x"}');
    expect(sent).toEqual(['{"action":"title","data":"x"}']);
    // A bound native function would print as native code; the replacement has to be an ordinary
    // function.
    expect(String(window.postMessage)).not.toContain('[native code]');
  });

  it('removes the first block of a class, and a frame gets the same as a command object', () => {
    const removed: string[] = [];
    const block = { parentNode: { removeChild: () => removed.push('header') } };
    vm.runInNewContext(removeBlockScript('header'), { document: { getElementsByClassName: (name: string) => (name === 'header' ? [block] : []) } });
    expect(removed).toEqual(['header']);
    expect(commandMessage({ kind: 'removeBlock', className: 'footer' })).toEqual({ velmoraBridge: 'removeBlock', className: 'footer' });
  });
});

describe('the gate', () => {
  // The first base has a path, which counts for a sender's `url` but not for its `origin`: /other
  // is refused while the bare origin with the same port passes.
  const gate = new BridgeGate(() => ['http://127.0.0.1:8791/h5/', 'https://hrm.velmora.cn/']);

  it.each([
    [{ url: 'http://127.0.0.1:8791/h5/pages/a' }, true],
    [{ url: 'http://127.0.0.1:8791/other' }, false],
    [{ url: 'http://localhost:8790/h5/pages/a' }, false],
    [{ url: 'https://evil.example/' }, false],
    [{ origin: 'http://127.0.0.1:8791' }, true],
    [{ origin: 'http://127.0.0.1:8790' }, false],
    [{}, false],
    [null, false],
  ])('%p → %p', (sender, expected) => {
    expect(gate.accepts(sender)).toBe(expected);
  });

  it('lists each origin once', () => {
    // Paths are cut off, so /h5/ is gone, and the order of the bases is kept.
    expect(gate.origins()).toEqual(['http://127.0.0.1:8791', 'https://hrm.velmora.cn']);
  });
});

describe('withoutSessionQuery', () => {
  // Session names match in any letter case, percent-encoded (%74oken) or after extra question
  // marks, in the query and in the fragment. Other pairs stay, as `id=3` and `tab=2` do, and a "?"
  // or "#" left with nothing behind it goes too.
  it.each([
    ['https://m.velmora.cn/pages/a?id=3&token=tk&userid=9&isApp=1&deviceType=android&source=4&version=1.0.0&random=0.3&channel=&isHidePayPart=0', 'https://m.velmora.cn/pages/a?id=3'],
    ['https://m.velmora.cn/pages/a?token=tk#top', 'https://m.velmora.cn/pages/a#top'],
    ['https://m.velmora.cn/pages/a', 'https://m.velmora.cn/pages/a'],
    // The copied link keeps no session pair under any spelling the session query's builder replaces.
    ['https://m.velmora.cn/pages/a?id=3&TOKEN=tk&UserId=9', 'https://m.velmora.cn/pages/a?id=3'],
    ['https://m.velmora.cn/pages/a?%74oken=tk&??token=tk&id=3', 'https://m.velmora.cn/pages/a?id=3'],
    ['https://m.velmora.cn/pages/a?id=3#/detail?token=tk&userid=9&tab=2', 'https://m.velmora.cn/pages/a?id=3#/detail?tab=2'],
    ['https://m.velmora.cn/pages/a#token=tk&userid=9', 'https://m.velmora.cn/pages/a'],
    ['https://m.velmora.cn/pages/a#/detail?Token=tk', 'https://m.velmora.cn/pages/a#/detail'],
    ['https://m.velmora.cn/pages/a#top', 'https://m.velmora.cn/pages/a#top'],
  ])('%s', (url, expected) => {
    expect(withoutSessionQuery(url)).toBe(expected);
  });
});
