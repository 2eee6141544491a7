/*
 * Checks the fake server that service tests rely on, partly through the real API services and
 * partly through bare `fetch` calls that send headers the services would not. Each request is
 * recorded first, then checked for signature and authorisation, and only then matched to a queued
 * or standing reply. One server object serves the whole file; its hooks empty and reinstall it
 * before each test, so each test scripts its own replies.
 */
import { ApiService } from '../api/ApiService';
import { CourseEndpoints, Endpoints, HrEndpoints } from '../api/endpoints';
import { HrApiService } from '../api/hr/HrApiService';
import { signWith } from '../api/core/SignUtils';
import { resetSession } from './resetSession';
import { FakeServer, installFakeServer, signPairFor } from './fakeServer';

const server = installFakeServer();
const api = () => new ApiService();

beforeEach(() => resetSession());

describe('fakeServer', () => {
  it('refuses a request whose signature does not match, as the servers do', async () => {
    // No route is set, yet the answer is 401 and not 404, because the signature is checked before
    // any route is looked up.
    const reply = await fetch(Endpoints.getLabel, { method: 'GET', headers: { appkey: 'x', timestamp: '1', nonce: '0.5', sign: 'bad' } }).then((r) => r.json());
    expect(reply).toEqual({ code: 401, message: '签名错误' });
    // Refused requests are recorded too, so a test can inspect what was wrong with them.
    expect(server.last('getLabel')!.signatureValid).toBe(false);
  });

  it('serves path tails from the endpoint’s route and answers unknown endpoints with 404', async () => {
    // A route on an address also serves what follows it after a slash: `<address>/3` matches,
    // `<address>3` does not.
    server.reply('common_sentence', { code: 0 });
    await expect(api().deleteCommonSentence({ id: 3 })).resolves.toEqual({ code: 0 });
    await expect(api().getLabel()).resolves.toMatchObject({ code: 404 });
  });

  it('answers a scripted once-reply before the standing route', async () => {
    // Queued replies are used up before the standing route is consulted, whichever was registered
    // first.
    server.reply('getLabel', { code: 0, data: 'standing' }).once('getLabel', { json: { code: 0, data: 'first' } });
    expect((await api().getLabel()).data).toBe('first');
    expect((await api().getLabel()).data).toBe('standing');
  });

  it('answers late under fake timers', async () => {
    // Must come before the request, whose delay is set with whichever `setTimeout` is in place
    // when it is answered.
    jest.useFakeTimers();
    try {
      server.route('getLabel', { json: { code: 0 }, delayMs: 3000 });
      const settled = jest.fn();
      // Not awaited yet: the fake clock moves only when advanced, so awaiting here would hang.
      // 2999 ms leaves the reply pending and 1 ms more reaches the 3000.
      const pending = api().getLabel().then(settled);
      await jest.advanceTimersByTimeAsync(2999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await pending;
      expect(settled).toHaveBeenCalledWith({ code: 0 });
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('routes the keys of the other tables by their family', () => {
    expect(FakeServer.address('hr:login')).toBe(HrEndpoints.login);
    expect(FakeServer.address('course:classLogin')).toBe(CourseEndpoints.classLogin);
    expect(FakeServer.address('login')).toBe(Endpoints.login);
    expect(() => FakeServer.address('hr:nowhere')).toThrow('no endpoint "hr:nowhere"');
  });

  it('refuses a recruiter request whose authorize was not made with the authorisation key', async () => {
    server.reply('hr:conditionList', { code: 0 });
    const headers = { ...new HrApiService().commonHeader(), authorize: 'bm90LWEtdmFsdWU=' };
    // Signed over the headers with the bad `authorize` already in them, so the signature passes
    // and only the authorisation check can refuse the request.
    const reply = await fetch(HrEndpoints.conditionList, { headers: { ...headers, sign: signWith(signPairFor('hr'), headers) } }).then((r) => r.json());
    expect(reply).toEqual({ code: 401, message: '授权校验失败' });
    expect(server.last('hr:conditionList')).toMatchObject({ family: 'hr', signatureValid: true, authorizeValid: false });
    // The service's own request to the same route succeeds, which shows that the refusal came from
    // the replaced header.
    await expect(new HrApiService().getConditionList()).resolves.toEqual({ code: 0 });
  });
});
