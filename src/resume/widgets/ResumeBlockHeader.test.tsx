/*
 * Covers what the header row draws and reports: the title and arrow, the detail and completion
 * mark that their own switches turn on, and the index handed back on a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ResumeBlockHeader } from './ResumeBlockHeader';

/**
 * Collects the labels of the completion marks drawn, in either state. The query returns an empty
 * list when nothing matches, so "no mark" can be compared like a result instead of raising an
 * error.
 */
const marks = () => screen.queryAllByLabelText(/^icon_resume_(no)?compeleted$/).map((node) => node.props.accessibilityLabel);

describe('ResumeBlockHeader', () => {
  it('with neither detail nor mark: the title and the arrow; a tap anywhere hands back its index', () => {
    const itmeClick = jest.fn();
    render(<ResumeBlockHeader title="教育经历" detail="华中科技大学" index="eduExp" itmeClick={itmeClick} />);
    expect(screen.getByText('教育经历')).toBeTruthy();
    expect(screen.queryByText('华中科技大学')).toBeNull();
    expect(marks()).toEqual([]);
    expect(screen.getByLabelText('icon_me_gengduo')).toBeTruthy();
    fireEvent.press(screen.getByText('教育经历'));
    expect(itmeClick).toHaveBeenCalledWith('eduExp');
  });

  it.each([
    [true, 'icon_resume_compeleted'],
    [false, 'icon_resume_nocompeleted'],
  ])('isCompelete %s shows %s after the detail', (isCompelete, mark) => {
    render(<ResumeBlockHeader title="求职意向" showDetail detail="前端开发工程师 · 深圳" showRightImg isCompelete={isCompelete} index={2} itmeClick={jest.fn()} />);
    expect(screen.getByText('前端开发工程师 · 深圳')).toBeTruthy();
    expect(marks()).toEqual([mark]);
  });
});
