import { IMMessageGate, type GateKind } from './IMMessageGate';

const kinds: GateKind[] = [{ description: 'user_credit_award_tips' }, { description: 'command_interview_tips', sender: 'hr_' }];

describe('IM custom-message gate', () => {
  it.each([
    ['an interview command from a recruiter', { description: 'command_interview_tips', sender: 'hr_5006' }, true],
    ['the same as Android text', JSON.stringify({ description: 'command_interview_tips', sender: 'hr_5006', title: '面试' }), true],
    ['an interview command from a job seeker', { description: 'command_interview_tips', sender: 'user_77' }, false],
    ['an interview command without a sender', { description: 'command_interview_tips' }, false],
    ['a bare prefix as sender', { description: 'command_interview_tips', sender: 'hr_' }, false],
    ['an unknown kind', { description: 'live_room_command', sender: 'hr_5006' }, false],
    ['a credit award from anyone', { description: 'user_credit_award_tips' }, true],
    ['text that is no JSON', 'not json', false],
    ['an empty text', '', false],
    ['null', null, false],
    ['a number', 42, false],
    ['a JSON list', '[1,2]', false],
  ])('%s', (_name, payload, passes) => {
    const message = IMMessageGate.pass(payload, kinds);
    expect(message !== null).toBe(passes);
  });

  it.each([
    ['its own recruiter', { sender: 'hr_12', hr_id: 12 }, true],
    ['its own recruiter, the id as text', { sender: 'hr_12', hr_id: '12' }, true],
    ['another recruiter', { sender: 'hr_13', hr_id: 12 }, false],
    ['a recruiter whose id only starts alike', { sender: 'hr_123', hr_id: 12 }, false],
    ['no recruiter named', { sender: 'hr_12' }, false],
    ['an empty recruiter id', { sender: 'hr_', hr_id: '' }, false],
  ])('a kind bound to the named sender passes from %s: %p', (_name, fields, passes) => {
    const bound: GateKind[] = [{ description: 'command_interview_tips', sender: 'hr_', senderField: 'hr_id' }];
    expect(IMMessageGate.pass({ description: 'command_interview_tips', ...fields }, bound) !== null).toBe(passes);
  });

  it('hands on the message with its kind and sender', () => {
    expect(IMMessageGate.pass('{"description":"command_interview_tips","sender":"hr_5006","title":"面试提醒"}', kinds)).toEqual({
      description: 'command_interview_tips',
      sender: 'hr_5006',
      title: '面试提醒',
    });
  });
});
