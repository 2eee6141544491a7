/** The letter index of the city pickers: round badges spread down a column; a touch or drag takes the entry under the finger. */
import React from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { indexAt } from './cityIndexRules';

/**
 * A pure component: it redraws when a prop is replaced, so a changed list must come as a new
 * array. The entries are also the React keys and have to be distinct.
 */
export class CityLetterIndex extends React.PureComponent<{ keys: string[]; current: number; onTake(index: number): void }> {
  /**
   * Set by `onLayout` and 0 until then. No state is needed, since nothing drawn depends on it.
   */
  private height = 0;

  /**
   * Props and height are read at each touch, so the responder, created once, still works with the
   * latest `keys` and `onTake`.
   */
  private readonly take = (y: number) => this.props.onTake(indexAt(y, this.height, this.props.keys.length));

  private readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // `locationY` counts from the top of the touched view. The badges have `pointerEvents="none"`,
    // so that view is the column itself, the one `height` measures.
    onPanResponderGrant: (event) => this.take(event.nativeEvent.locationY),
    // Reports on every move, so `onTake` can get the same index several times in one drag.
    onPanResponderMove: (event) => this.take(event.nativeEvent.locationY),
  });

  render(): React.ReactNode {
    return (
      <View
        style={styles.index}
        testID="city-index"
        onLayout={(event) => {
          this.height = event.nativeEvent.layout.height;
        }}
        {...this.responder.panHandlers}
      >
        {this.props.keys.map((key, index) => (
          <View key={key} pointerEvents="none" style={[styles.badge, index === this.props.current && styles.badgeCurrent]}>
            <FixedText style={styles.badgeText}>{key}</FixedText>
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  index: { position: 'absolute', right: designSize(6), top: designSize(20), bottom: designSize(20), justifyContent: 'space-between', alignItems: 'center' },
  badge: { width: designSize(34), height: designSize(34), borderRadius: designSize(17), alignItems: 'center', justifyContent: 'center' },
  badgeCurrent: { backgroundColor: AppColors.theme_tran },
  badgeText: { fontSize: fontSize(20), color: AppColors.text_color_two },
});
