/**
 * A box that only lays its children out, in the browser: the page's own element with a
 * view's look, and none of a view's hooks (its layout events, touch responder and
 * methods), which a box that takes no touch and reports no layout has no use for. A feed
 * card holds a few such rows, and a page draws thirty cards.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';
// The stack's own element maker of the browser build: it turns the style and test id
// into the element's classes and attributes the way a view does.
import { unstable_createElement } from 'react-native-web';
import type { LayoutBoxProps } from './LayoutBox';

export type { LayoutBoxProps } from './LayoutBox';

export function LayoutBox({ style, testID, children }: LayoutBoxProps): React.ReactElement {
  return unstable_createElement('div', { style: [styles.box, style], testID, children });
}

/** A view's own look: a flex column that keeps its size, positioned, with no border or spacing. */
const styles = StyleSheet.create({
  box: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  } as object,
});

export default LayoutBox;
