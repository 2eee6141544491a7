/*
 * Drives the banner through its module-level state: the host is mounted first, `testStatusView` is
 * called with chosen flags, and the drawn text is read back. The calls run inside `act` because
 * they notify the mounted host, which then renders again.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { destroyTestStatusView, TestStatusHost, testStatusCreations, testStatusView } from './TestStatusBanner';

// The text outlives an unmounted host, so without this the next case would keep the earlier
// wording.
afterEach(() => destroyTestStatusView());

describe('the non-production banner', () => {
  it('a test build shows "您正在访问Velmora测试系统，提交数据将不会被保存！" once, however often it is asked', () => {
    render(<TestStatusHost />);
    // The creation count is never set back, so only the difference is compared.
    const before = testStatusCreations();
    act(() => {
      testStatusView({ isPro: false, isTest: true });
      testStatusView({ isPro: false, isTest: true });
    });
    expect(testStatusCreations() - before).toBe(1);
    expect(screen.getAllByText('您正在访问Velmora测试系统，提交数据将不会被保存！')).toHaveLength(1);
  });

  it.each([
    [{ isPre: true }, '您正在访问Velmora预发布系统，提交数据将不会被保存！'],
    [{}, '您正在访问Velmora系统，提交数据将不会被保存！'],
  ])('%j reads %s', (flags, text) => {
    render(<TestStatusHost />);
    act(() => {
      testStatusView({ isPro: false, ...flags });
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a production build never shows it', () => {
    render(<TestStatusHost />);
    act(() => {
      expect(testStatusView({ isPro: true, isTest: true })).toBe(false);
    });
    expect(screen.queryByTestId('test-status-banner')).toBeNull();
  });
});
