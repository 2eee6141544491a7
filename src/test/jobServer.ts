/**
 * The fake server for tests of the job-platform operations: every endpoint of
 * the job table answers `answer` (an empty success by default) unless a test
 * routes it otherwise, and each test starts with an empty session.
 */
import { Endpoints } from '../api/endpoints';
import { installFakeServer, type FakeServer } from './fakeServer';
import { resetSession } from './resetSession';

export const okReply = (data: unknown = {}) => ({ code: 0, message: '', data });

export function installJobServer(answer: unknown = okReply()): FakeServer {
  const server = installFakeServer();
  beforeEach(() => {
    resetSession();
    for (const value of Object.values(Endpoints)) if (typeof value === 'string' && value.startsWith('http')) server.route(value, { json: answer });
  });
  return server;
}
