/**
 * The body of a form: a press on it outside the fields puts the keyboard away, a
 * press on a field leaves that field focused.
 *
 * On a phone a text input takes its own touches, so the area's press never comes
 * from a field. In the web build the click on an input reaches the area as well,
 * and putting the keyboard away then would blur the field just focused: a press
 * whose target is a text field (or lies inside one) is left alone.
 */
import React from 'react';
import { Keyboard, Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** The elements that take typing (the web build's own elements; a phone's targets are view tags). */
const TEXT_FIELDS = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

interface ElementLike {
  closest?: (selector: string) => unknown;
}

/** Whether the press landed on a text field. */
export function pressOnTextField(event: GestureResponderEvent | undefined): boolean {
  const targets = [(event as { target?: unknown } | undefined)?.target, event?.nativeEvent?.target];
  return targets.some((target) => {
    const element = target as ElementLike | null | undefined;
    return typeof element?.closest === 'function' && element.closest(TEXT_FIELDS) != null;
  });
}

export function DismissKeyboardArea({ style, testID, children }: Props) {
  return (
    <Pressable
      style={style}
      testID={testID}
      accessible={false}
      onPress={(event) => {
        if (!pressOnTextField(event)) Keyboard.dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}
