/*
 * Runs one shared set of checks against both navigation bars, so that their common properties keep
 * the same meaning, then checks what only one of them does. Each test renders a bar with mock
 * navigation, presses buttons found by test id or text, and looks at which callback ran.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppColors } from '../AppColors';
import { IconNavigationBar } from './IconNavigationBar';
import { NavigationBar } from './NavigationBar';

/**
 * Makes new mocks on each call, so call counts do not carry over between tests.
 */
const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

// The first item of each pair fills `%s` in the suite name; `as const` keeps the pairs as tuples,
// so `Bar` is typed as a component.
describe.each([
  ['NavigationBar', NavigationBar],
  ['IconNavigationBar', IconNavigationBar],
] as const)('%s', (_name, Bar) => {
  it('goes back one scene unless leftPressBack is given', () => {
    const nav = navigation();
    const { unmount } = render(<Bar navigation={nav} title="账号与安全" />);
    expect(screen.getByText('账号与安全')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NavigationBar-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    unmount();

    const leftPressBack = jest.fn();
    render(<Bar navigation={nav} leftPressBack={leftPressBack} />);
    fireEvent.press(screen.getByTestId('NavigationBar-back'));
    expect(leftPressBack).toHaveBeenCalledTimes(1);
    // Still 1 from the first render: the same `nav` is reused to prove that `leftPressBack`
    // replaces going back instead of adding to it.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws a right text button in theme with a red dot', () => {
    const press = jest.fn();
    render(<Bar navigation={navigation()} rightIsTitle rightTitle="保存" showCircle pressRightTitleMethod={press} />);
    // With no `rightTitlestyle` the button falls back to its own style, whose colour is the theme;
    // a given style would replace that whole style, not merge with it.
    expect(StyleSheet.flatten(screen.getByText('保存').props.style).color).toBe(AppColors.theme);
    expect(screen.getByTestId('NavigationBar-circle')).toBeTruthy();
    fireEvent.press(screen.getByText('保存'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('announces its back, close and right buttons as buttons', () => {
    render(<Bar navigation={navigation()} title="职位详情" isShowCloseBtn rightIsTitle rightTitle="保存" />);
    for (const id of ['NavigationBar-back', 'NavigationBar-close', 'NavigationBar-rightTitle']) {
      expect(screen.getByTestId(id).props.accessibilityRole).toBe('button');
    }
  });

  // Both bars test `onlyLeft` before `rightIsTitle`, so the text is dropped although it is asked
  // for.
  it('onlyLeft overrides the right side', () => {
    render(<Bar navigation={navigation()} onlyLeft rightIsTitle rightTitle="保存" />);
    expect(screen.queryByText('保存')).toBeNull();
  });

  // The spacer is drawn outside the part that `isHideNav` removes, while title and buttons sit
  // inside it.
  it('isHideNav keeps only the status-bar spacer', () => {
    render(<Bar navigation={navigation()} title="隐藏" isHideNav />);
    expect(screen.queryByText('隐藏')).toBeNull();
    expect(screen.queryByTestId('NavigationBar-back')).toBeNull();
    expect(screen.getByTestId('NavigationBar-status')).toBeTruthy();
  });

  it('in home mode opens "User" and "Search"', () => {
    const nav = navigation();
    render(<Bar navigation={nav} inHome rightIsTitle rightTitle="搜索" />);
    fireEvent.press(screen.getByTestId('NavigationBar-back'));
    fireEvent.press(screen.getByText('搜索'));
    // The whole call list is compared, so order and arguments count: "User" gets an empty title
    // and "Search" gets no params at all.
    expect(nav.navigate.mock.calls).toEqual([['User', { title: '' }], ['Search']]);
  });
});

describe('IconNavigationBar pictures', () => {
  it('reports the position of the pressed picture button', () => {
    const press = jest.fn();
    render(<IconNavigationBar navigation={navigation()} rightIcons={['icon_video_share_wechat', 'icon_video_share_qq']} pressShareMethod={press} />);
    fireEvent.press(screen.getByTestId('NavigationBar-rightIcon-1'));
    // Pressing 1 before 0 shows that each button reports its own index, not the order of presses.
    fireEvent.press(screen.getByTestId('NavigationBar-rightIcon-0'));
    expect(press.mock.calls).toEqual([[1], [0]]);
  });

  it('draws no picture button for an empty list', () => {
    render(<IconNavigationBar navigation={navigation()} rightIcons={[]} />);
    // Indexes start at 0, so a missing button 0 means that the list drew none.
    expect(screen.queryByTestId('NavigationBar-rightIcon-0')).toBeNull();
  });
});

describe('NavigationBar right side', () => {
  // The single picture button has the fixed index 0. For the text button, `pressSearch` is used
  // because `pressRightTitleMethod` is undefined here.
  it('one picture button calls pressShareMethod; the text button falls back to pressSearch', () => {
    const share = jest.fn();
    const { unmount } = render(<NavigationBar navigation={navigation()} rightImg="icon_video_share_wechat" pressShareMethod={share} />);
    fireEvent.press(screen.getByTestId('NavigationBar-rightIcon-0'));
    expect(share).toHaveBeenCalledTimes(1);
    unmount();

    const search = jest.fn();
    render(<NavigationBar navigation={navigation()} rightIsTitle rightTitle="保存" pressSearch={search} />);
    fireEvent.press(screen.getByText('保存'));
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('hideLeft removes the back button', () => {
    render(<NavigationBar navigation={navigation()} hideLeft />);
    expect(screen.queryByTestId('NavigationBar-back')).toBeNull();
  });
});
