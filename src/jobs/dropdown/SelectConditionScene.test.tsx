/*
 * Renders the scene over a mocked dictionary with faked timers, and checks how it opens, which
 * title it colours and how often it closes. The pages exist only after the opening delay, so a
 * test first advances the clock and then looks for chips or titles. Closing is observed through
 * the goBack mock that the open helper returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppColors } from '../../widget/AppColors';
import { SelectConditionScene } from './SelectConditionScene';

// Replaces the storage that loadDropdownList builds by default, since the scene passes no
// dictionary to its pages. Each read resolves to a short list headed by its catch-all choice.
jest.mock('../../data/db/SQLiteStorage', () => ({
  SQLiteStorage: jest.fn().mockImplementation(() => ({
    getCompanyTypeList: async () => [{ id: 0, name: '不限' }, { id: 4, name: '民营' }],
    getBusinessFieldList: async () => [{ id: 0, name: '不限' }, { id: 1, name: '互联网' }],
    getPartTimeJobTypeList: async () => [{ id: 0, name: '不限' }],
    getCourseCategoryList: async () => [{ id: 0, name: '全部' }],
  })),
}));

/**
 * Renders the scene with the given route params and hands back the navigation mock, so a test can
 * count the goBack calls.
 */
function open(params: object | undefined) {
  const navigation = { goBack: jest.fn() };
  render(<SelectConditionScene navigation={navigation} route={{ key: 'k', name: 'SelectConditionScene', params } as never} />);
  return navigation;
}

describe('SelectConditionScene', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without a kind it closes at once', () => {
    expect(open(undefined).goBack).toHaveBeenCalledTimes(1);
  });

  it('after 500 ms the pages show with the asked drop-down; a chip closes the scene once', async () => {
    const navigation = open({ type: 'work', index: 1 });
    expect(screen.queryByTestId('condition-page-0')).toBeNull();
    // The async act also lets the promises of the list reads settle, so the chips are filled in
    // and not just the pages mounted.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByText('行业领域')).toHaveStyle({ color: AppColors.theme });
    fireEvent.press(await screen.findByText('互联网'));
    // Exactly one call shows that the pick closes the scene through the emitted event alone,
    // without the surrounding page's own press handler firing as well.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both rows ask for the first position that is not live: shixi has two live drop-downs, so 2 is
  // out, and train has one, so 1 is out. The third title is "暂无" for both kinds, so pressing it
  // must leave every title uncoloured.
  it.each([
    ['shixi', 2],
    ['train', 1],
  ])('%s opened at %i selects nothing; a "暂无" button does nothing', async (type, index) => {
    open({ type, index });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    const titles = [0, 1, 2].map((position) => screen.getByTestId(`condition-title-${position}`));
    fireEvent.press(titles[2]);
    expect(screen.getAllByText('暂无')[0]).not.toHaveStyle({ color: AppColors.theme });
    expect(screen.getByText(type === 'train' ? '课程分类' : '公司性质')).not.toHaveStyle({ color: AppColors.theme });
  });
});
