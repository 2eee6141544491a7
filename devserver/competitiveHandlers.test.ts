/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});

afterAll(() => t.close());

describe("a position's competitiveness", () => {
  it("the analysis tells the place and head count of the position's own record", async () => {
    const login = await send(t.base, '/job/login', multipartInit({ account: '13800138000', password: enc('Velmora2026') }, signed()));
    const headers = signed(undefined, { token: login.json.data.token as string });
    // The expected place and head count are read from the position's record, not written out, so
    // the test compares the two replies with each other.
    const page = (await send(t.base, '/job/positionDetailsURL/910101', { headers })).json.data.competitive;
    const analysis = (await send(t.base, '/job/competenceAnalyzeURL?positionid=910101', { headers })).json;
    expect(analysis.code).toBe(0);
    // The handler copies the place and head count only when the fixture's status is 2; any other
    // status would return the fixture's reply as it stands.
    expect(analysis.data.status).toBe(2);
    expect([analysis.data.paiming, analysis.data.allpeople]).toEqual([page.paiming, page.allpeople]);
    expect(analysis.data.huoyue).toBe(82);
    // Signed without a token, the request carries no account, so the handler answers the session
    // error before it looks up a fixture.
    expect((await send(t.base, '/job/competenceAnalyzeURL?positionid=910101', { headers: signed() })).json.code).toBe(1004);
  });
});
