import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AreaSource } from '../dialogs/AreaPickerDialog';
import { TipDialog } from '../dialogs/TipDialog';
import { DialogSection } from './DialogSection';
import { addGalleryDialogs } from './galleryDialogs';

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

it('offers a dialog that a layer above added, and opens it by its name', async () => {
  addGalleryDialogs({ name: 'SampleDialog', render: (ref) => <TipDialog ref={ref as never} content="来自上层的对话框" cancelTitle="知道了" /> });
  render(<DialogSection areaSource={areas} open="SampleDialog" />);
  await act(async () => undefined);
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('WidgetGallery-SampleDialog')).toBeTruthy();
  expect(screen.getByText('来自上层的对话框')).toBeTruthy();
});
