/*
 * Follows an unboxed glyph through both ways of drawing it: by the icon set's component while the
 * font is not loaded, and as a bare text once it is. Test doubles for the icon set and `expo-font`
 * let each case choose the state through `mockLoaded`.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { KitPicture } from './KitPicture';

// The icon set as the app bundles it: its font family and glyph map, and its component.
jest.mock('@expo/vector-icons/Ionicons', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches `Text` for itself.
  const { Text: SetText } = jest.requireActual('react-native');
  function SetIcon(props: { name: string; testID?: string }) {
    return <SetText testID={props.testID}>{`set:${props.name}`}</SetText>;
  }
  SetIcon.getFontFamily = () => 'ionicons';
  SetIcon.glyphMap = { close: 0xf2c0, person: 0xf47d };
  return { __esModule: true, default: SetIcon };
});

/**
 * The `mock` prefix is what lets a lifted factory refer to this outer variable; it is read only
 * when `isLoaded` is called, after the set exists.
 */
const mockLoaded = new Set<string>();
jest.mock('expo-font', () => ({ isLoaded: (family: string) => mockLoaded.has(family) }));

describe('a glyph picture', () => {
  afterEach(() => mockLoaded.clear());

  it('is the set\'s component until the set\'s font is in, then its text alone', () => {
    const first = render(<KitPicture testID="close" name="icon_home_rec_close" size={20} unboxed />);
    expect(first.getByTestId('close').props.children).toBe('set:close');
    first.unmount();

    // The font state is read during render, so a fresh render follows the change.
    mockLoaded.add('ionicons');
    const { getByTestId } = render(<KitPicture testID="close" name="icon_home_rec_close" size={20} unboxed />);
    const glyph = getByTestId('close');
    expect(glyph.props.children).toBe(String.fromCodePoint(0xf2c0));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: 'ionicons', fontWeight: 'normal', fontStyle: 'normal', fontSize: 20, color: '#999999' });
  });

  it('as a button takes the tap', () => {
    mockLoaded.add('ionicons');
    const onPress = jest.fn();
    const { getByTestId } = render(<KitPicture testID="close" name="icon_home_rec_close" size={20} unboxed onPress={onPress} />);
    expect(getByTestId('close').props.accessibilityRole).toBe('button');
    fireEvent.press(getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
