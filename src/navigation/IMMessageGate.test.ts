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

  it('hands on the message with its kind and sender', () => {
    expect(IMMessageGate.pass('{"description":"command_interview_tips","sender":"hr_5006","title":"面试提醒"}', kinds)).toEqual({
      description: 'command_interview_tips',
      sender: 'hr_5006',
      title: '面试提醒',
    });
  });
});
