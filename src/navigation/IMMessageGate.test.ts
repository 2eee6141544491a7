/*
 * Checks which custom messages IMMessageGate lets through to the app and how it turns message
 * fields into text. Each gate test wraps a sender and a message the way the native event does,
 * hands them to `pass` with a small set of kinds, and looks at whether a message or null comes
 * back. The cases set what the event reports against what the message claims about itself, because
 * only the first may decide. The second group calls `messageText` directly for odd values and for
 * the length limit. The tests share no changing state, so their order does not matter.
 */
import { vendorIds } from '../config/settings';
import { IMMessageGate, MESSAGE_TEXT_MAX, messageText, type GateKind } from './IMMessageGate';

const SYSTEM = vendorIds.imSystemAccount;
/**
 * One kind per form of rule: the system account alone, any sender carrying a prefix, and no sender
 * rule at all. The bound form with `senderField` has its own lists below.
 */
const kinds: GateKind[] = [
  { description: 'user_credit_award_tips', system: true },
  { description: 'command_interview_tips', sender: 'hr_' },
  { description: 'open_notice' },
];
/**
 * The message may be an object or JSON text; the gate reads both.
 */
const event = (sender: unknown, message: unknown) => ({ sender, message });

describe('IM custom-message gate', () => {
  it('the system account is a setting', () => {
    expect(SYSTEM).toBe('admin');
  });

  // The last column says whether the message passes. Rows without `event(...)` hand over a bare
  // payload, so no sender is reported: a kind with a sender rule then fails even if the payload
  // names a fitting one, while `open_notice` still passes.
  it.each([
    ['an interview command from a recruiter', event('hr_5006', { description: 'command_interview_tips' }), true],
    ['the same as Android text', event('hr_5006', JSON.stringify({ description: 'command_interview_tips', title: '面试' })), true],
    ['an interview command from a job seeker', event('user_77', { description: 'command_interview_tips' }), false],
    ['a job seeker who writes a recruiter sender into the text', event('user_77', JSON.stringify({ description: 'command_interview_tips', sender: 'hr_12' })), false],
    ['a payload naming a sender, the event none', JSON.stringify({ description: 'command_interview_tips', sender: 'hr_12' }), false],
    ['an object naming a sender, the event none', { description: 'command_interview_tips', sender: 'hr_12' }, false],
    ['an event whose sender is an object', event({ id: 'hr_12' }, { description: 'command_interview_tips' }), false],
    ['a bare prefix as sender', event('hr_', { description: 'command_interview_tips' }), false],
    ['an unknown kind', event('hr_5006', { description: 'live_room_command' }), false],
    ['a credit award from the system account', event(SYSTEM, { description: 'user_credit_award_tips' }), true],
    ['a credit award from a recruiter', event('hr_5006', { description: 'user_credit_award_tips' }), false],
    ['a credit award from an account only named alike', event(`${SYSTEM}_today`, { description: 'user_credit_award_tips' }), false],
    ['a credit award without a native sender', JSON.stringify({ description: 'user_credit_award_tips', sender: SYSTEM }), false],
    ['a kind without a sender rule, without a sender', { description: 'open_notice' }, true],
    ['a description that is an object', event(SYSTEM, { description: { toString: 1 } }), false],
    ['text that is no JSON', event('hr_1', 'not json'), false],
    ['an empty text', event('hr_1', ''), false],
    ['null', null, false],
    ['a number', 42, false],
    ['a JSON list', event('hr_1', '[1,2]'), false],
  ])('%s', (_name, payload, passes) => {
    // `pass` answers the message or null, so comparing with null gives the boolean of the table.
    expect(IMMessageGate.pass(payload, kinds) !== null).toBe(passes);
  });

  // The sender must equal prefix plus field exactly: "hr_" and 12 give "hr_12", so "hr_123" fails
  // although it starts the same. An object or list as `hr_id` reads as empty text and can match no
  // one.
  it.each([
    ['its own recruiter', 'hr_12', { hr_id: 12 }, true],
    ['its own recruiter, the id as text', 'hr_12', { hr_id: '12' }, true],
    ['another recruiter', 'hr_13', { hr_id: 12 }, false],
    ['a recruiter whose id only starts alike', 'hr_123', { hr_id: 12 }, false],
    ['no recruiter named', 'hr_12', {}, false],
    ['an empty recruiter id', 'hr_', { hr_id: '' }, false],
    ['a recruiter id that is an object', 'hr_12', { hr_id: { toString: () => '12' } }, false],
    ['a recruiter id that is a list', 'hr_12', { hr_id: [12] }, false],
    ['a forged payload sender and hr_id', 'user_9', { sender: 'hr_12', hr_id: 12 }, false],
  ])('a kind bound to the named sender passes from %s: %p', (_name, sender, fields, passes) => {
    // `system: true` only adds the system account as a second permitted sender; it does not loosen
    // the match for the recruiters in the table.
    const bound: GateKind[] = [{ description: 'command_interview_tips', sender: 'hr_', senderField: 'hr_id', system: true }];
    expect(IMMessageGate.pass(event(sender, { description: 'command_interview_tips', ...fields }), bound) !== null).toBe(passes);
  });

  it('a kind bound to its peer or the system passes from the system account too', () => {
    const bound: GateKind[] = [{ description: 'command_interview_tips', sender: 'user_', senderField: 'user_id', system: true }];
    // The system account is accepted before prefix and field are compared, so it needs no "user_"
    // prefix and `user_id` 5 is not held against it.
    expect(IMMessageGate.pass(event(SYSTEM, { description: 'command_interview_tips', user_id: 5 }), bound)?.fromSystem).toBe(true);
    expect(IMMessageGate.pass(event('user_5', { description: 'command_interview_tips', user_id: 5 }), bound)?.fromSystem).toBe(false);
  });

  it('hands on the message with its kind and the IM sender, never the message own sender', () => {
    // The text claims "hr_1" but the event says "hr_5006". The gate writes its own fields after
    // spreading the message, so the reported sender replaces the claimed one and other fields such
    // as `title` survive.
    expect(IMMessageGate.pass(event('hr_5006', '{"description":"command_interview_tips","sender":"hr_1","title":"面试提醒"}'), kinds)).toEqual({
      description: 'command_interview_tips',
      sender: 'hr_5006',
      fromSystem: false,
      title: '面试提醒',
    });
  });
});

describe('messageText', () => {
  // Only strings and finite numbers become text. The rows with a `toString` of their own show that
  // an object is never converted, so a broken one cannot throw.
  it.each([
    ['a text', '面试提醒', '面试提醒'],
    ['a number', 12, '12'],
    ['zero', 0, '0'],
    ['NaN', Number.NaN, ''],
    ['Infinity', Number.POSITIVE_INFINITY, ''],
    ['an object that cannot become a primitive', { toString: 1 }, ''],
    ['an object with its own toString', { toString: () => 'x' }, ''],
    ['a list', ['a'], ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a boolean', true, ''],
    ['a symbol', Symbol('s'), ''],
  ])('%s', (_name, value, text) => {
    expect(messageText(value)).toBe(text);
  });

  it('cuts a 1 MB text with "…" and keeps a text at the limit whole', () => {
    const cut = messageText('标'.repeat(1024 * 1024));
    // The "…" counts towards the limit: with a limit of 4, "abcdef" keeps three characters plus
    // the mark.
    expect(cut).toHaveLength(MESSAGE_TEXT_MAX);
    expect(cut.endsWith('…')).toBe(true);
    expect(messageText('a'.repeat(MESSAGE_TEXT_MAX))).toHaveLength(MESSAGE_TEXT_MAX);
    expect(messageText('abcdef', 4)).toBe('abc…');
  });

  it('never splits a character outside the basic plane', () => {
    // Each emoji takes two UTF-16 units, yet the limit of 2 leaves one whole emoji and the mark,
    // so the limit counts characters here and not units.
    expect(messageText('😀😀😀', 2)).toBe('😀…');
  });
});
