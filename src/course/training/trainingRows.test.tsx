/*
 * Renders the list row and the "my training" card from the same course record and checks what a
 * reader sees of it: tips, badge, cover and applicant count. Both components are found by a testID
 * built from their name and the course id, so changing that pattern breaks these queries. The
 * cases fix the limits: two tips at most, a badge for a strict true only.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MyTrainingItem } from './MyTrainingItem';
import { TrainingCourseItem } from './TrainingCourseItem';

const COURSE = { id: 6103, coursename: '初级会计职称全程班', coursecover: 'http://127.0.0.1:8790/static/img/train_6103.png', companyname: '之了会计学堂', virtual_applynum: 3420 };

describe('the training course rows', () => {
  it.each([
    ['no tips', [], null],
    ['one tip', ['题库练习'], ['题库练习']],
    ['three tips', ['题库练习', '考前押题', '班主任督学'], ['题库练习', '考前押题']],
    ['no tip list', undefined, null],
  ])('%s: the tips line shows %j', (_name, servicesid, shown) => {
    // One rule for the tips holds for both components, so each case runs on the row and on the
    // card in turn.
    for (const [row, id] of [
      [<TrainingCourseItem key="row" data={{ ...COURSE, servicesid }} />, 'TrainingCourseItem-6103'],
      [<MyTrainingItem key="card" data={{ ...COURSE, servicesid }} />, 'MyTrainingItem-6103'],
    ] as const) {
      const view = render(row);
      // The label is read as the second child of the tip, so something must stay in front of it in
      // the markup; an empty or absent list draws no tips line at all.
      if (shown === null) expect(screen.queryByTestId(`${id}-tips`)).toBeNull();
      else expect(screen.getAllByTestId(`${id}-tip`).map((tip) => tip.props.children?.[1]?.props.children)).toEqual(shown);
      // Row and card share the screen object, so the first is taken down before the second is
      // rendered.
      view.unmount();
    }
  });

  it.each([
    [true, 1],
    [1, 0],
    ['1', 0],
    [undefined, 0],
  ])('isRecommend %j puts %i badges on the cover', (isRecommend, badges) => {
    // The number 1 and the string "1" count as not recommended; only the boolean true draws the
    // badge.
    render(<TrainingCourseItem data={COURSE} isRecommend={isRecommend} />);
    expect(screen.queryAllByTestId('TrainingCourseItem-6103-badge')).toHaveLength(badges);
  });

  it('a cover "暂无" leaves the empty box; a tap reports the name and the id', () => {
    const onPress = jest.fn();
    render(<TrainingCourseItem data={{ ...COURSE, coursecover: '暂无' }} onPress={onPress} />);
    expect(screen.queryByTestId('TrainingCourseItem-6103-cover')).toBeNull();
    expect(screen.getByText('3420')).toBeTruthy();
    fireEvent.press(screen.getByTestId('TrainingCourseItem-6103'));
    expect(onPress).toHaveBeenCalledWith('初级会计职称全程班', 6103);
  });

  it('a row keeps the tips it was created with', () => {
    const view = render(<TrainingCourseItem data={{ ...COURSE, servicesid: ['题库练习'] }} />);
    // The rerender hits the same mounted instance with two new tips; one old tip staying proves
    // that the list is not read again from the props.
    view.rerender(<TrainingCourseItem data={{ ...COURSE, servicesid: ['考前押题', '班主任督学'] }} />);
    expect(screen.getAllByTestId('TrainingCourseItem-6103-tip')).toHaveLength(1);
    expect(screen.getByText('题库练习')).toBeTruthy();
  });
});
