/*
 * Checks when the candidates screen offers its insurance button, by rendering the scene with a
 * mocked getResumeManager that answers one hired row. Both tests open state 4 and differ in
 * global.isHidePayPart, which outlives a test and is therefore reset after each.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { global } from '../../session/global';
import { HRMessageDetailScene } from './HRMessageDetailScene';

const hired = { code: 0, message: '', data: { data: [{ userid: 100105, username: '王雨萱', positionname: '前端开发工程师', applicationid: 1, status: 4 }], current_page: 1, last_page: 1 } };

/**
 * Awaits five microtask turns inside act, so the mocked reply has passed through the list's
 * promise chain and into state before anything is asserted.
 */
async function open(id: number, title: string) {
  const getResumeManager = jest.fn().mockResolvedValue(hired);
  render(<HRMessageDetailScene navigation={{ navigate: jest.fn(), goBack: jest.fn() }} route={{ params: { info: { id, title }, positions: '' } }} ops={{ getResumeManager }} />);
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
  return getResumeManager;
}

describe('HRMessageDetailScene', () => {
  afterEach(() => {
    global.isHidePayPart = undefined;
  });

  it('"已录用" with rows offers "为TA购买保险"', async () => {
    const asked = await open(4, '已录用');
    expect(asked).toHaveBeenCalledWith(expect.objectContaining({ status: 4, positionid: 0 }));
    expect(screen.getByText('王雨萱 · 前端开发工程师')).toBeTruthy();
    expect(screen.getByText('为TA购买保险')).toBeTruthy();
  });

  // The row is looked for first: it shows that the list did load, so the missing button is not
  // just a reply still on its way.
  it('with the paid parts hidden there is no bottom bar', async () => {
    global.isHidePayPart = true;
    await open(4, '已录用');
    expect(screen.getByText('王雨萱 · 前端开发工程师')).toBeTruthy();
    expect(screen.queryByText('为TA购买保险')).toBeNull();
  });
});
