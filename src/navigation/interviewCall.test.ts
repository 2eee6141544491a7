/*
 * Checks whose data decides an interview call: the recruiter service's record for a candidate's
 * message, the message itself for the system account. Each test mocks both services through
 * `setUp`, runs `startInterviewCall`, then inspects the registration, the recorded video calls and
 * the last toast. The mocks have to be in place before the call starts.
 */
import { memoryToast } from '../platform/Toast';
import { memoryYqIMManager } from '../platform/YqIMManager';
import { resetSession } from '../test/resetSession';
import { imBridgeServices } from './IMBridge';
import { type InterviewRecordOps, startInterviewCall } from './interviewCall';

/** A candidate's interview command as the dialog keeps it (every field text, the gate's `fromSystem`). */
const hostile = {
  description: 'command_interview_tips',
  skip: '1',
  interview_type: '1',
  user_id: '100001',
  position_id: '31337',
  company_resume_id: '7001',
  group_id: 'ATTACKER_CHOSEN_ROOM',
  fromSystem: false,
};
/**
 * Shares the candidate and application with `hostile` but has position 910102 instead of 31337, so
 * the expected call shows which side the position came from. Its ids are numbers while the message
 * holds text, so they have to be compared as text.
 */
const record = { company_resume_id: 7001, userid: 100001, positionid: 910102, type: 1, interview_time: '2026-12-29 10:30:00' };

/**
 * An `Error` makes the read reject; any other value is its reply. Registration succeeds in every
 * case, so a missing call comes from the checks before it.
 */
function setUp(reply: unknown) {
  const registerUser = jest.fn().mockResolvedValue({ code: 0, data: { id: 'user_100001' } });
  jest.spyOn(imBridgeServices, 'hr').mockReturnValue({ registerUser });
  const ops = { reqGetQuery: jest.fn(async () => (reply instanceof Error ? Promise.reject(reply) : reply)) as jest.Mock & InterviewRecordOps['reqGetQuery'] };
  return { ops, registerUser };
}

beforeEach(() => resetSession());
afterEach(() => jest.restoreAllMocks());

describe('the interview call of a command message', () => {
  it('a candidate\'s message: the interview record of its application is read, and the call is the record\'s', async () => {
    const { ops, registerUser } = setUp({ code: 0, message: '', data: record });
    await startInterviewCall(hostile, ops);
    expect(ops.reqGetQuery).toHaveBeenCalledWith(expect.stringMatching(/interviewDetail$/), { company_resume_id: '7001' });
    expect(registerUser).toHaveBeenCalledWith({ user_id: 100001, position_id: 910102 });
    // The message's `group_id` must not reach the call, and `im_id` is the id that registration
    // returned.
    expect(memoryYqIMManager.calls).toEqual([
      { method: 'callVideo', args: [{ im_id: 'user_100001', data: { company_resume_id: 7001, group_id: undefined, position_id: 910102, not_require_group: true } }] },
    ]);
  });

  // Each row breaks one condition. The refused read still carries a fitting record, so code 1005
  // alone must stop it. The text 'true' does not equal the boolean, so that message takes the
  // candidate's road and finds no record.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['no interview record', hostile, { code: 0, message: '暂无面试邀请', data: null }],
    ['a refused read', hostile, { code: 1005, message: '无权查看', data: record }],
    ['a failed read', hostile, new Error('network')],
    ['the record of another candidate', hostile, { code: 0, data: { ...record, userid: 100002 } }],
    ['an on-site interview', hostile, { code: 0, data: { ...record, type: 0 } }],
    ['a record without its position', hostile, { code: 0, data: { ...record, positionid: { toString: 1 } } }],
    ['a list for a record', hostile, { code: 0, data: [record] }],
    ['a message naming no application', { ...hostile, company_resume_id: '' }, { code: 0, data: record }],
    ['a message naming no candidate', { ...hostile, user_id: '' }, { code: 0, data: record }],
    ['a message that claims the system account in a text', { ...hostile, fromSystem: 'true' }, { code: 0, data: null }],
  ])('%s: "面试间创建失败" and no call', async (_name, message, reply) => {
    const { ops, registerUser } = setUp(reply);
    await startInterviewCall(message, ops);
    expect(registerUser).not.toHaveBeenCalled();
    expect(memoryYqIMManager.calls).toEqual([]);
    expect(memoryToast.lastText()).toBe('面试间创建失败');
  });

  it('the platform system account\'s message names its own call', async () => {
    const { ops } = setUp({ code: 0, data: null });
    await startInterviewCall({ ...hostile, group_id: 'room_7001', fromSystem: true }, ops);
    // The empty reply would end in the failure toast if it were read, so the call must come from
    // the message alone.
    expect(ops.reqGetQuery).not.toHaveBeenCalled();
    expect(memoryYqIMManager.calls.map((call) => call.args[0])).toEqual([{ im_id: 'user_100001', data: expect.objectContaining({ group_id: 'room_7001' }) }]);
  });
});
