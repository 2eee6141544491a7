/*
 * Renders the course list view over a real list store whose three API calls are jest mocks, so the
 * store's paging and row handling run as in the app. The first test follows one subsidy row from
 * the reply to the tap callback, the second the empty list and the category overlay.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { ClassCourseListStore } from './ClassCourseListStore';
import { ClassCourseView } from './ClassCourseView';

/**
 * The three study counts, 10 + 0 + 5, give the 15 learners expected below; the empty act_sub
 * stands for a subsidy without an amount.
 */
const course = { id: 3022, course_name: '公务员考试行测专项突破班', course_type: 1, present_price: 9900, original_price: 19900, act_sub: {}, study_initial: 10, study_forge: 0, study_total: 5 };

function make(list: Record<string, unknown>[]) {
  // The category call answers with code 1, a refusal, so the overlay has no pills to draw.
  const ops = {
    getCourseCategory: jest.fn(() => Promise.resolve({ code: 1 })),
    getSortCourse: jest.fn(() => Promise.resolve({ code: 0, data: { list, page_number: 1, page_size: 10, page_total: list.length } })),
    getSortSubsidiesCourse: jest.fn(() => Promise.resolve({ code: 0, data: { list, page_number: 1, page_size: 10, page_total: list.length } })),
  };
  return new ClassCourseListStore(1, ops as never);
}

describe('ClassCourseView', () => {
  it('a subsidy row without an amount shows "平台补贴 0.00 元"; a tap reports source 2', async () => {
    const onClick = jest.fn();
    const view = render(<ClassCourseView type={1} store={make([course])} onClickTabCourse={onClick} />);
    // Lets the mocked promises settle and the view redraw before anything is queried.
    await act(async () => undefined);
    expect(view.getByText(/平台补贴/)).toHaveTextContent('平台补贴0.00元');
    expect(view.getByText('15人已报名')).toBeTruthy();
    fireEvent.press(view.getByTestId('ClassCourseView-row'));
    expect(onClick).toHaveBeenCalledWith(2, course, 1);
  });

  it('with no rows shows the empty view; the category tab opens the overlay, without pills when the categories failed', async () => {
    const view = render(<ClassCourseView type={1} store={make([])} />);
    await act(async () => undefined);
    expect(view.getByTestId('NullDataView')).toBeTruthy();
    fireEvent.press(view.getByTestId('ClassCourseView-category'));
    expect(view.getByTestId('ClassCourseView-overlay')).toBeTruthy();
    expect(view.queryAllByTestId('ClassCourseView-pill')).toHaveLength(0);
  });
});
