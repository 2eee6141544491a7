/*
 * Checks what the banner row reports when a drag ends. It renders the sections with two banners
 * and spies, fires a made-up `scrollEndDrag` event, and counts the calls for each platform and
 * offset.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { ScreenWidth } from '../../widget/ScreenTools';
import { ClassScrollSections, type ClassScrollSectionsProps } from './ClassScrollSections';

/**
 * Stands in for the callbacks a case does not watch.
 */
const none = () => undefined;

/**
 * Overrides are spread last, so a case names only the props it cares about.
 */
function sections(overrides: Partial<ClassScrollSectionsProps>) {
  const props: ClassScrollSectionsProps = {
    index_banner: [{ id: 1, picture: 'https://x/1.png' }, { id: 2, picture: 'https://x/2.png' }],
    user_index_icon: [],
    organData: [],
    course_flash: [],
    recom_course: [],
    course_cat: [],
    onBanner: none,
    onBannerMore: none,
    onBannerView: none,
    onIcon: none,
    onOrgan: none,
    onOrganView: none,
    onFlashMore: none,
    onRecomMore: none,
    onCateMore: none,
    onCourse: none,
    ...overrides,
  };
  return render(<ClassScrollSections {...props} />);
}

describe('the end of a drag of the top banner row', () => {
  // In a row three screens wide the end begins at an offset of two screens. The first case sits
  // exactly on that limit, which counts as the end.
  const width = ScreenWidth * 3;
  it.each([
    ['android', width - ScreenWidth, 1],
    ['android', 10, 0],
    ['ios', width - ScreenWidth, 0],
  ] as const)('on %s at offset %p opens the course list %p times', (os, x, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    const onBannerMore = jest.fn();
    const onBannerView = jest.fn();
    const view = sections({ onBannerMore, onBannerView });
    fireEvent(view.getByTestId('ClassScroll-banners'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width, height: 100 }, layoutMeasurement: { width: ScreenWidth, height: 100 } },
    });
    // The view report is expected once in each case, whatever the platform or offset.
    expect(onBannerMore).toHaveBeenCalledTimes(times);
    expect(onBannerView).toHaveBeenCalledTimes(1);
  });
});
