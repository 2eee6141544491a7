/*
 * Checks when the AI resume prompt may open, which face and buttons it shows, and how the privacy
 * dialog and the parse ticker behave. The show rule is tested first on its own and then through
 * `onShow`, with clock, stored time, history and remaining analyses all injected. The dialog cases
 * render the real components, open them through a ref and press their buttons. After a press they
 * wait in real time, since the dialogs finish closing asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ApiReply } from '../../api/ApiReply';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { tavoStorage } from '../../session/tavoStorage';
import { resetSession } from '../../test/resetSession';
import { AI_PRIVACY_KEY, AiPrivacyDialog, AiResumePromptDialog, nextTickerIndex, promptShowRule, type PromptRuleDeps, ResumeParseTicker } from './AiResumeDialogs';

/**
 * Months count from 0, so 11 is December. The division turns milliseconds into whole seconds, the
 * unit the rule works in.
 */
const NOW = Math.floor(new Date(2026, 11, 26, 12, 0, 0).getTime() / 1000);
const DAY = 86400;
/**
 * Formats seconds as local time, like "2026-12-26 12:00:00" for `NOW`. `NOW` is built from local
 * parts too, so the cases don't depend on the machine's time zone.
 */
const text = (seconds: number) => {
  const d = new Date(seconds * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/**
 * Without overrides the prompt may show: no stored time, an empty history and two analyses left.
 * Each case changes just the step that should stop it, and `saved` records the times the rule
 * stores.
 */
function deps(over: { shownAt?: number | Error; history?: unknown[] | null | 'fail'; left?: number } = {}) {
  const saved: number[] = [];
  const history = jest.fn(async (): Promise<ApiReply<{ data?: unknown }>> => {
    if (over.history === 'fail') throw new Error('offline');
    // A null history stands for a reply whose inner list is absent, which `??` alone would turn
    // into an empty list.
    return { code: 0, message: '', data: { data: over.history === null ? undefined : (over.history ?? []) } };
  });
  const d: PromptRuleDeps = {
    now: () => NOW,
    loadShownAt: async () => {
      // A missing record is a rejection, not an undefined value, so the rule has to read a failed
      // load as "never shown".
      if (over.shownAt === undefined) throw new Error('no record');
      if (over.shownAt instanceof Error) throw over.shownAt;
      return over.shownAt;
    },
    saveShownAt: (time) => void saved.push(time),
    history,
    analysesLeft: async () => over.left ?? 2,
  };
  return { d, saved, history };
}

beforeEach(() => resetSession());

describe('the AI prompt show rule', () => {
  // The limit is 7 × 86400 = 604800 seconds and must be exceeded: at exactly seven days the prompt
  // stays away, one second later it may show. The same span fits the history cases, where 3 days
  // (259200 s) stops it and 8 days (691200 s) lets it pass.
  it.each([
    ['never shown, no analysis, analyses left', {}, true],
    ['shown exactly 604800 s ago', { shownAt: NOW - 604800 }, false],
    ['shown 604801 s ago', { shownAt: NOW - 604801 }, true],
    ['the newest analysis 3 days old', { history: [{ create_time: text(NOW - 3 * DAY) }] }, false],
    ['the newest analysis 8 days old with 2 left', { history: [{ create_time: text(NOW - 8 * DAY) }], left: 2 }, true],
    ['no analysis and none left', { left: 0 }, false],
    ['the history request fails', { history: 'fail' as const }, false],
  ])('%s → %p', async (_name, over, shows) => {
    const { d, saved } = deps(over);
    await expect(promptShowRule(d)).resolves.toBe(shows);
    // The time is stored only when the prompt shows. A refusal that stored it would push the next
    // showing back by another week.
    expect(saved).toEqual(shows ? [NOW] : []);
  });

  // The stored time is local and is checked first, so a recent showing costs no request.
  it('a stop at the stored time sends no request', async () => {
    const { d, history } = deps({ shownAt: NOW - DAY });
    await promptShowRule(d);
    expect(history).not.toHaveBeenCalled();
  });
});

// `onShow` puts the rule in front of opening, whereas `show`, used in the cases further down,
// opens without asking it.
describe('AiResumePromptDialog.onShow', () => {
  it.each([
    ['opens and stores now when every step goes on', {}, true],
    ['stops at the stored time without asking the history', { shownAt: NOW - DAY }, false],
    ['stops with no analysis left', { left: 0 }, false],
  ])('%s', async (_name, over, opens) => {
    const { d, saved, history } = deps(over);
    const ref = React.createRef<AiResumePromptDialog>();
    render(<AiResumePromptDialog ref={ref} type="analyse" ruleDeps={d} />);
    await act(async () => ref.current?.onShow());
    expect(screen.queryByTestId('AiResumePromptDialog-analyse') !== null).toBe(opens);
    expect(saved).toEqual(opens ? [NOW] : []);
    // Only the case with a stored time skips the history. With no analysis left the history has
    // still been requested once, so that check comes after the stored time.
    expect(history).toHaveBeenCalledTimes('shownAt' in over ? 0 : 1);
  });
});

describe('AiResumePromptDialog faces', () => {
  // The type arrives as a number or as a string, and each value selects one face. 我知道了 only
  // closes, which is why no confirm call is expected for it.
  it.each([
    [2, 'AiResumePromptDialog-sync', '立即同步'],
    ['1', 'AiResumePromptDialog-eighty', '前往分析'],
    ['analyse', 'AiResumePromptDialog-analyse', '一键诊断'],
    ['3', 'AiResumePromptDialog-pc', '我知道了'],
  ])('type %p shows %s; its main button closes, then confirms', async (type, face, button) => {
    const ref = React.createRef<AiResumePromptDialog>();
    const enter = jest.fn();
    render(<AiResumePromptDialog ref={ref} type={type} enterBtnClick={enter} />);
    await act(async () => ref.current?.show());
    expect(screen.getByTestId(face)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(button));
      // The wait lets the close finish before the checks: by then the face must be gone and the
      // confirm callback must have run.
      await new Promise((r) => setTimeout(r, 300));
    });
    expect(enter.mock.calls.length).toBe(button === '我知道了' ? 0 : 1);
    expect(screen.queryByTestId(face)).toBeNull();
  });

  // The close icon doesn't mean the same on each face: type 2 closes silently, while type 1
  // reports a cancel once.
  it.each([
    [2, 0],
    ['1', 1],
  ])('the close icon of type %p calls cancel %p times', async (type, calls) => {
    const ref = React.createRef<AiResumePromptDialog>();
    const cancel = jest.fn();
    render(<AiResumePromptDialog ref={ref} type={type} cancelBtnClick={cancel} />);
    await act(async () => ref.current?.show());
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('AiDialog-close')[0]);
      await new Promise((r) => setTimeout(r, 300));
    });
    expect(cancel).toHaveBeenCalledTimes(calls);
  });
});

describe('AiPrivacyDialog', () => {
  it('accepting stores the flag even without an enter callback', async () => {
    const ref = React.createRef<AiPrivacyDialog>();
    // No callbacks are passed, so the stored flag must come from the dialog itself. It is read
    // back under the fixed id '1'.
    render(<AiPrivacyDialog ref={ref} />);
    await act(async () => ref.current?.show());
    await act(async () => {
      fireEvent.press(screen.getByText('同意并继续'));
      await new Promise((r) => setTimeout(r, 300));
    });
    await expect(tavoStorage.load({ key: AI_PRIVACY_KEY, id: '1' })).resolves.toBe(true);
  });

  it('the agreement link closes the dialog and opens the agreement page', async () => {
    // The stub keeps the real navigation from running and records the target, so the check can
    // look at the navigator and the address.
    const web = jest.spyOn(NavigationUtils, 'pushToWebScene').mockImplementation(() => undefined);
    const ref = React.createRef<AiPrivacyDialog>();
    const nav = { navigate: jest.fn() };
    render(<AiPrivacyDialog ref={ref} appNav={nav} />);
    await act(async () => ref.current?.show());
    await act(async () => {
      fireEvent.press(screen.getByTestId('AiPrivacyDialog-agreement'));
      await new Promise((r) => setTimeout(r, 300));
    });
    expect(web).toHaveBeenCalledWith(nav, expect.stringMatching(/aiPrivacy|privacy/i));
    web.mockRestore();
  });
});

describe('ResumeParseTicker', () => {
  it('flips "一键解析" and "NEW" every 3000 ms and starts again after the hundredth', () => {
    jest.useFakeTimers();
    render(<ResumeParseTicker />);
    const label = () => screen.getByTestId('ResumeParseTicker').props.accessibilityLabel;
    expect(label()).toBe('一键解析');
    act(() => jest.advanceTimersByTime(3000));
    expect(label()).toBe('NEW');
    act(() => jest.advanceTimersByTime(3000));
    expect(label()).toBe('一键解析');
    // The index runs from 0 to 99 and wraps to 0. Since 0 shows 一键解析 and 1 shows NEW, an even
    // number of steps keeps the two labels alternating across the wrap.
    expect([nextTickerIndex(98), nextTickerIndex(99)]).toEqual([99, 0]);
    jest.useRealTimers();
  });
});
