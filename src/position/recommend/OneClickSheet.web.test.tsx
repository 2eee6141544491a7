/*
 * Drives the web apply sheet from the outside: a request goes in through the `YqRNManager` module,
 * the picker is pressed, and the answers are collected in an array. Comparing the whole array
 * shows both what was answered and that nothing was answered twice or too early. Timers are faked
 * while promises settle through the real `setImmediate`, so each step flushes promises first and
 * then advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { YqRNManager } from '../../platform/YqRNManager';
import { resetSession } from '../../test/resetSession';
import { reply } from '../../test/sceneTestKit';
import { OneClickSheet } from './OneClickSheet.web';

const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * The picked row has `is_top` 1 and the online one has none, which the sheet answers as 0.
 */
const RESUMES = [
  { id: 0, name: '在线简历' },
  { id: 42, name: '林晓雨-前端.pdf', filepath: 'https://oss.example/r.pdf', is_top: 1 },
];

beforeEach(() => {
  // `flush` waits on `setImmediate`; if that were faked too, its promise would never resolve.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  resetSession();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function openedSheet(getSendResumeList = jest.fn(() => reply(RESUMES))) {
  const answers: unknown[] = [];
  render(<OneClickSheet api={{ getSendResumeList } as any} />);
  // Must follow the render, since the sheet registers for requests when it mounts.
  YqRNManager.resumeSend(0, { positiontype: 0, positionname: '' }, (answer) => answers.push(answer));
  await flush();
  act(() => jest.advanceTimersByTime(250));
  return answers;
}

describe('web one-click sheet', () => {
  it('waits for the user, then answers "确认投递" with the resume picked', async () => {
    const answers = await openedSheet();
    expect(screen.getByText('确认投递简历')).toBeTruthy();
    expect(answers).toEqual([]);
    fireEvent.press(screen.getByTestId('ResumePickerSheet-row-1'));
    fireEvent.press(screen.getByTestId('ResumePickerSheet-confirm'));
    act(() => jest.advanceTimersByTime(250));
    expect(answers).toEqual([{ opt: '确认投递', id: 42, is_top: 1 }]);
  });

  it.each([
    ['its "×"', 'ResumePickerSheet-close'],
    ['the cover', 'OneClickSheet-cover'],
  ])('closed by %s answers "暂不", and the next sheet opens again', async (_name, control) => {
    const answers = await openedSheet();
    fireEvent.press(screen.getByTestId(control));
    act(() => jest.advanceTimersByTime(250));
    expect(answers).toEqual([{ opt: '暂不' }]);
    // Opens only because the first answer released the waiting request; otherwise this one would
    // get "暂不" at once.
    YqRNManager.resumeSend(0, {}, (answer) => answers.push(answer));
    await flush();
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByTestId('ResumePickerSheet-confirm'));
    act(() => jest.advanceTimersByTime(250));
    expect(answers).toEqual([{ opt: '暂不' }, { opt: '确认投递', id: 0, is_top: 0 }]);
  });

  it('offers the online resume when the resume list cannot be read', async () => {
    // Only the list fails here. The picker's module still loads, so the sheet opens with its
    // fallback entry.
    const answers = await openedSheet(jest.fn(() => Promise.reject(new Error('offline'))));
    expect(screen.getByText('在线简历')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ResumePickerSheet-confirm'));
    act(() => jest.advanceTimersByTime(250));
    expect(answers).toEqual([{ opt: '确认投递', id: 0, is_top: 0 }]);
  });
});
