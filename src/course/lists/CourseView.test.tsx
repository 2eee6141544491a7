/*
 * Renders the grid in memory and calls the picture chooser directly, covering the tap report, the
 * picture fallback, the buyer count and the page report. The row factory fills in a plain course,
 * so a case overrides just the fields it is about.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { cellPicture, CourseView } from './CourseView';
import { memoryAnalytics } from '../../platform/Analytics';

const course = (id: number, extra: Record<string, unknown> = {}) => ({ id, course_name: `课程${id}`, course_type: 1, present_price: 9900, index_picture: `http://127.0.0.1:8790/static/img/course_${id}.png`, ...extra });

describe('CourseView', () => {
  it('three courses give three cells in wrapping rows of two; a tap reports source 0 and the page', () => {
    const onClick = jest.fn();
    const courses = [course(1), course(2), course(3)];
    const view = render(<CourseView data={{ top_courses: courses }} type={2} onClickTabCourse={onClick} />);
    expect(view.getAllByTestId('CourseView-cell')).toHaveLength(3);
    fireEvent.press(view.getAllByTestId('CourseView-cell')[2]);
    // The 2 is the `type` prop handed back unchanged, and the distinct ids are what tell the third
    // row from the other two.
    expect(onClick).toHaveBeenCalledWith(0, courses[2], 2);
  });

  it.each([
    [{ recom_pic: { div_cover_url: 'http://x/recom.png' } }, 'http://x/recom.png'],
    [{ recom_pic: { div_cover_url: 12 } }, 'http://127.0.0.1:8790/static/img/course_1.png'],
    [{ recom_pic: { div_cover_url: '' } }, 'http://127.0.0.1:8790/static/img/course_1.png'],
  ])('%o draws %s', (extra, picture) => expect(cellPicture(course(1, extra))).toBe(picture));

  it('a face-to-face course shows "面授" and counts its buyers', () => {
    const view = render(<CourseView data={{ top_courses: [course(1, { course_type: 2, sales_initial: 3, sales_forge: 0, sales_total: 4, study_initial: 100 })] }} />);
    expect(view.getByText('面授')).toBeTruthy();
    // 3 + 0 + 4 gives 7: for this course type the 100 in `study_initial` is not added.
    expect(view.getByText('7人已报读')).toBeTruthy();
  });

  it('no top_courses draws nothing, sends no layout event and reports no page', () => {
    const onLayout = jest.fn();
    // The analytics memory is shared by the cases, so the check compares with a count taken
    // beforehand instead of expecting zero.
    const before = memoryAnalytics.openPages().filter((page) => page === 'CourseView').length;
    const view = render(<CourseView data={{}} onLayout={onLayout} />);
    expect(view.queryByTestId('CourseView')).toBeNull();
    expect(onLayout).not.toHaveBeenCalled();
    expect(memoryAnalytics.openPages().filter((page) => page === 'CourseView')).toHaveLength(before);
    view.unmount();
  });
});
