/*
 * Draws the alert once for each type and checks which callback a tap reaches and with what
 * argument. The tests rely on the visible texts and on the test IDs of the frame and the close
 * mark, so a change to either breaks them. The last case leaves the type out, where only the
 * backdrop remains.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AlertViewType } from '../AppConstants';
import { AlertView } from './AlertView';

describe('AlertView', () => {
  // The targets are functions because the table is built before anything is rendered; each one
  // runs after `render`. A tap on the title counts as a tap on the backdrop, since the event
  // climbs to the nearest press handler.
  it.each([
    ['the backdrop', () => screen.getByTestId('AlertView-frame')],
    ['the title', () => screen.getByText('确定要退出账号？')],
    ['the left button', () => screen.getByText('取消')],
  ])('quitAlert: a tap on %s cancels with the index', (_name, target) => {
    const cancel = jest.fn();
    const sure = jest.fn();
    render(
      <AlertView type={AlertViewType.quitAlert} index={1} title="确定要退出账号？" cancelTitle="取消" sureTitle="确定" cancelItemClick={cancel} sureItemClick={sure} />,
    );
    fireEvent.press(target());
    expect(cancel).toHaveBeenCalledWith(1);
    expect(sure).not.toHaveBeenCalled();
  });

  it('quitAlert: the right button confirms with the index', () => {
    const sure = jest.fn();
    render(<AlertView type={AlertViewType.quitAlert} index={1} title="确定要删除所有缓存吗?" cancelTitle="取消" sureTitle="确定" sureItemClick={sure} />);
    fireEvent.press(screen.getByText('确定'));
    expect(sure).toHaveBeenCalledWith(1);
  });

  it('systermAlert without showSureButton has no button; the close mark cancels', () => {
    const cancel = jest.fn();
    // `sureTitle` is given on purpose: the title alone must not bring up the button.
    render(<AlertView type={AlertViewType.systermAlert} title="温馨提示" detail="说明" sureTitle="知道了" cancelItemClick={cancel} />);
    expect(screen.queryByText('知道了')).toBeNull();
    fireEvent.press(screen.getByTestId('AlertView-close'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('systermAlert with showSureButton confirms from its button', () => {
    const sure = jest.fn();
    render(<AlertView type={AlertViewType.systermAlert} title="温馨提示" detail="说明" sureTitle="知道了" showSureButton sureItemClick={sure} />);
    fireEvent.press(screen.getByText('知道了'));
    expect(sure).toHaveBeenCalledTimes(1);
  });

  it('versionUpdate shows the version line and reports the update press', () => {
    const update = jest.fn();
    render(<AlertView type={AlertViewType.versionUpdate} version="3.6.0" updateContent="修复已知问题" sureUpdateClick={update} />);
    // The line is built around the bare version, so "3.6.0" must be passed without a leading "V".
    expect(screen.getByText('V3.6.0全新上线')).toBeTruthy();
    fireEvent.press(screen.getByText('立即更新'));
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('without a type draws only the backdrop, whose tap cancels', () => {
    const cancel = jest.fn();
    // The index is a text here and a number above, which shows that it comes back as it was given.
    render(<AlertView index="a" cancelItemClick={cancel} />);
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.press(screen.getByTestId('AlertView-frame'));
    expect(cancel).toHaveBeenCalledWith('a');
  });
});
