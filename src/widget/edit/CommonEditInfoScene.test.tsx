/*
 * Drives the text scene through a small stack: an `Editor` route opens it with a title, a text and
 * a mock callback, and the tests then type, submit or go back. Results are read from the callback,
 * the route names on the stack, and the in-memory toast and analytics. Timers are fake, so
 * navigation is moved on by hand before the stack is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { FixedText } from '../FixedText';
import { memoryAnalytics } from '../../platform/Analytics';
import { memoryToast } from '../../platform/Toast';
import { renderScene, stackRouteNames } from '../../test/renderScene';
import { CommonEditInfoScene } from './CommonEditInfoScene';

/** A resume editor that opens the text scene for its "自我评价" and keeps what comes back. */
function openEditor(content?: string) {
  // Travels to the scene as a route param and is returned to the test, which can then see what the
  // scene handed back.
  const callBack = jest.fn();
  function Editor({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
    return (
      <TouchableOpacity onPress={() => navigation.navigate('CommonEditInfoScene', { title: '自我评价', content, callBack })}>
        <FixedText>编辑自我评价</FixedText>
      </TouchableOpacity>
    );
  }
  // `Editor` is the starting route, which gives the scene somewhere to return to and lets the
  // stack show whether it has closed.
  const utils = renderScene('Editor', Editor, { routes: { CommonEditInfoScene } });
  fireEvent.press(screen.getByText('编辑自我评价'));
  // Runs the timers queued by the navigation inside `act`, so the resulting state updates are
  // applied before a test looks for the scene.
  act(() => jest.runOnlyPendingTimers());
  return { ...utils, callBack };
}

describe('CommonEditInfoScene', () => {
  beforeEach(() => {
    // Must come before `openEditor`, so that timers started while rendering and navigating are
    // already the fake ones.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens with its title and the placeholder when no text is given; "提交" refuses the empty text and stays', () => {
    // No content is passed, so the scene's text is `undefined` here; the next test reaches the
    // refusal through an empty string instead.
    const { callBack, navigationRef } = openEditor();
    expect(screen.getByText('自我评价')).toBeTruthy();
    expect(screen.getByPlaceholderText('请填写内容')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    expect(memoryToast.last()).toEqual({ text: '输入内容不能为空', duration: 'long' });
    expect(callBack).not.toHaveBeenCalled();
    // The refusal must return before `goBack`, so both routes are still on the stack.
    expect(stackRouteNames(navigationRef)).toEqual(['Editor', 'CommonEditInfoScene']);
    expect(memoryAnalytics.pagesOf('onPageBegin')).toContain('CommonEditInfoScene');
  });

  it('a cleared text is refused too', () => {
    const { callBack } = openEditor('热爱前端开发');
    fireEvent.changeText(screen.getByTestId('CommonEditInfoScene-input'), '');
    fireEvent.press(screen.getByText('提交'));
    expect(memoryToast.lastText()).toBe('输入内容不能为空');
    expect(callBack).not.toHaveBeenCalled();
  });

  // Blanks count as text: three spaces must arrive as three spaces, which would fail if the scene
  // trimmed its value.
  it.each([
    ['three blanks', '   '],
    ['an edited text', '三年前端开发经验，熟悉React Native'],
  ])('hands %s back unchanged and goes back', (_name, text) => {
    const { callBack, navigationRef } = openEditor('热爱前端开发');
    fireEvent.changeText(screen.getByTestId('CommonEditInfoScene-input'), text);
    fireEvent.press(screen.getByText('提交'));
    // Lets the return navigation finish; the stack is read only after this.
    act(() => jest.runOnlyPendingTimers());
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledWith(text);
    expect(stackRouteNames(navigationRef)).toEqual(['Editor']);
  });

  it('back leaves without calling callBack', () => {
    const { callBack, navigationRef } = openEditor('热爱前端开发');
    // The text is changed first, so the test shows that an edit is dropped on leaving, not merely
    // that an untouched text is not reported.
    fireEvent.changeText(screen.getByTestId('CommonEditInfoScene-input'), '改过的内容');
    fireEvent.press(screen.getByTestId('NavigationBar-back'));
    act(() => jest.runOnlyPendingTimers());
    expect(callBack).not.toHaveBeenCalled();
    expect(stackRouteNames(navigationRef)).toEqual(['Editor']);
    // The page end is reported when the scene's effect is cleaned up, so finding it here also
    // shows that the scene was unmounted.
    expect(memoryAnalytics.pagesOf('onPageEnd')).toContain('CommonEditInfoScene');
  });
});
