/*
 * Exercises the chip sheet from both ends: the pure pick rule and the mounted dialog that uses it,
 * then the source of its choices and the calendar consent. Pick records are plain id and name
 * pairs shared by the cases, with id 0 standing for "不限". The dialog case runs on fake timers,
 * while the later cases await real promises, so the timers have to be put back in between.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { tavoStorage } from '../../session/global';
import { TopInfoActionDone } from './calendarConsent';
import { FeedConditions, sectionChoices } from './feedConditions';
import { FlowDialog, togglePick } from './FlowDialog';

const all = { id: 0, name: '不限' };
const state = { id: 2, name: '国企' };
const foreign = { id: 3, name: '外资' };

describe('chip sheet picks', () => {
  // The columns are the earlier picks, the tapped choice, whether several may be picked, and the
  // expected list. The comparison includes order, so a joining pick has to land after the earlier
  // ones: [2] with 3 tapped gives [2, 3].
  it.each([
    ['several: a second pick joins', [state], foreign, true, [state, foreign]],
    ['several: a picked chip leaves', [state, foreign], state, true, [foreign]],
    ['one: a pick replaces', [state], foreign, false, [foreign]],
    ['"不限" clears', [state, foreign], all, true, []],
  ])('%s', (_name, picked, choice, multiple, out) => {
    expect(togglePick(picked, choice, multiple)).toEqual(out);
  });

  it('opens with the earlier picks and hands the new ones back on "确定"', () => {
    jest.useFakeTimers();
    const ref = React.createRef<FlowDialog>();
    const onSelect = jest.fn();
    render(<FlowDialog ref={ref} title="企业性质" choices={[all, state, foreign]} multiple onSelect={onSelect} />);
    // The earlier pick arrives through showState and is never tapped here, so its presence in the
    // final answer proves that it was carried over.
    act(() => ref.current!.showState([state]));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('外资'));
    fireEvent.press(screen.getByText('确定'));
    act(() => jest.advanceTimersByTime(300));
    expect(onSelect).toHaveBeenCalledWith([state, foreign]);
    // Fake timers stay on for the following cases unless they are switched back.
    jest.useRealTimers();
  });
});

describe('sheet choices from the position conditions', () => {
  it('reads id and name records of a section, the experience list by cat_id', () => {
    // A record without an id is dropped, and the experience list in the same reply does not leak
    // into the "attr" answer.
    expect(sectionChoices({ attr: [{ id: 1, name: '长期兼职' }, { name: 'x' }], experienceList: [{ cat_id: 2, name: '1年以下' }] }, 'attr')).toEqual([{ id: 1, name: '长期兼职' }]);
    expect(sectionChoices({ experienceList: [{ cat_id: 2, name: '1年以下' }] }, 'experienceList')).toEqual([{ id: 2, name: '1年以下' }]);
    expect(sectionChoices(null, 'attr')).toEqual([]);
  });

  it('asks once for its intention type and again after a failure', async () => {
    const api = {
      getPositionAppCondition: jest
        .fn()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({ code: 0, message: '', data: { payType: [{ id: 1, name: '日结' }] } }),
    };
    const conditions = new FeedConditions(api, 2);
    expect(await conditions.choices('payType')).toEqual([]);
    expect(await conditions.choices('payType')).toEqual([{ id: 1, name: '日结' }]);
    // The second ask's reply holds no "attr" section, so the answer is empty without a third
    // request: three asks, two calls, the first of which failed.
    expect(await conditions.choices('attr')).toEqual([]);
    expect(api.getPositionAppCondition).toHaveBeenCalledTimes(2);
    expect(api.getPositionAppCondition).toHaveBeenLastCalledWith({ intentiontype: 2 });
  });
});

describe('calendar explanation', () => {
  it('"好" keeps the consent, then repeats the entry', async () => {
    const retry = jest.fn();
    await TopInfoActionDone(retry, () => 1766700000000);
    expect(await tavoStorage.load({ key: 'permissionCalendar', id: '1' })).toEqual({ time: 1766700000000 });
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
