import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AreaSource } from '../dialogs/AreaPickerDialog';
import { DialogSection } from './DialogSection';

const areas: AreaSource = {
  getCityNameList: async () => [{ id: 44, name: '广东省' }],
  getLocalNameList: async () => [{ id: 4401, name: '广州市' }],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('opens every popup of the kit and reports a choice', async () => {
  render(<DialogSection areaSource={areas} />);
  await act(async () => undefined);
  const rows = ['ConfirmDialog', 'TipDialog', 'ReminderDialog', 'CloseAlertDialog', 'ActionSheet', 'SharePanel', 'AreaPickerDialog'];
  for (const row of rows) {
    fireEvent.press(screen.getByTestId(`WidgetGallery-${row}`));
    act(() => jest.advanceTimersByTime(300));
  }
  expect(screen.getByText('确定要删除这条工作经历吗？')).toBeTruthy();
  expect(screen.getByText('拍摄照片')).toBeTruthy();
  fireEvent.press(screen.getByText('相册照片'));
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('WidgetGallery-message').props.children).toBe('相册照片 1');
});
