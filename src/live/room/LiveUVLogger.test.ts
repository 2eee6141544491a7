/*
 * Drives the visit logger with scripted reply codes and reads the stored markers only indirectly,
 * through how many requests the fake server receives. A marker outlives the call that wrote it, so
 * storage is cleared and the user id set again before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Endpoints } from '../../api/endpoints';
import { global } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { LiveUVLogger } from './LiveUVLogger';

/**
 * Codes are used up in call order; once they run out, each further call answers 0, which counts as
 * taken.
 */
function serverAnswering(...codes: number[]) {
  const answers = [...codes];
  return { reqGetQuery: jest.fn(async () => ({ code: answers.shift() ?? 0 })) } as any;
}

const rulesSent = (api: { reqGetQuery: jest.Mock }) => api.reqGetQuery.mock.calls.map(([url, params]) => [url, params.rule]);

describe('LiveUVLogger', () => {
  beforeEach(async () => {
    resetSession();
    await AsyncStorage.clear();
    global.userid = 2081;
  });

  it('reports both rules at the first visit of a show, nothing again for it, both for another show', async () => {
    const api = serverAnswering();
    await LiveUVLogger.log(301, api);
    expect(rulesSent(api)).toEqual([
      [`${Endpoints.meeting_live_lottery_save_statistics}/301`, 'uv'],
      [`${Endpoints.meeting_live_lottery_save_statistics}/301`, 'look_uv'],
    ]);
    await LiveUVLogger.log(301, api);
    expect(api.reqGetQuery).toHaveBeenCalledTimes(2);
    await LiveUVLogger.log('302', api);
    expect(rulesSent(api).slice(2).map(([, rule]) => rule)).toEqual(['uv', 'look_uv']);
  });

  it('keeps no marker for a refused or failed report, so the next visit asks again', async () => {
    // The first visit's "uv" gets 1001 and its "look_uv" gets 0, so only "look_uv" is marked and
    // the second visit sends "uv" alone.
    const api = serverAnswering(1001, 0);
    await LiveUVLogger.log(301, api);
    await LiveUVLogger.log(301, api);
    expect(rulesSent(api).map(([, rule]) => rule)).toEqual(['uv', 'look_uv', 'uv']);

    // One rejected and one accepted request at the first visit, then one retry at the second:
    // three in all.
    const failing = { reqGetQuery: jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ code: 0 }) } as any;
    await LiveUVLogger.log(303, failing);
    await LiveUVLogger.log(303, failing);
    expect(failing.reqGetQuery).toHaveBeenCalledTimes(3);
  });

  it('reports again for another user on the same device', async () => {
    const api = serverAnswering();
    await LiveUVLogger.log(301, api);
    // The user id is part of the marker's key, so this user finds no marker and both rules go out
    // again: 2 + 2 requests.
    global.userid = 3307;
    await LiveUVLogger.log(301, api);
    expect(api.reqGetQuery).toHaveBeenCalledTimes(4);
  });
});
