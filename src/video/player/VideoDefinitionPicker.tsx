/**
 * The picture definitions over a dimmed layer; the chosen one is framed in orange.
 * A tap reports the definition (also the marked one again); a tap on the layer asks
 * the owner to close.
 */
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';

/**
 * The position in this list is what `onItemSelected` reports and what `selectedIndex` refers to,
 * so reordering changes the meaning of both. The names also serve as React keys and must stay
 * distinct.
 */
export const DEFINITIONS = ['蓝光1080P', '超清720P', '高清480P', '标清270P'] as const;
export const CHOSEN_COLOR = '#ff5500';

/**
 * `selectedIndex` only sets the starting mark. The callbacks are optional, and a tap without its
 * callback reports nothing.
 */
export interface VideoDefinitionPickerProps {
  selectedIndex?: number;
  onItemSelected?(index: number): void;
  onCloseWindow?(): void;
  style?: StyleProp<ViewStyle>;
}

export class VideoDefinitionPicker extends React.Component<VideoDefinitionPickerProps, { selectedIndex: number }> {
  constructor(props: VideoDefinitionPickerProps) {
    super(props);
    // -1 equals no list position, so nothing is framed when no index is given. The prop is read
    // only here: a later change of it does not move the mark unless the component is mounted anew.
    this.state = { selectedIndex: props.selectedIndex ?? -1 };
  }

  /**
   * Only the state update is skipped for the marked entry. With 1 marked, tapping 1 sets no state
   * but still calls `onItemSelected(1)`, while tapping 2 moves the mark first and then reports 2.
   */
  onTapItemAtIndex(index: number): void {
    if (index !== this.state.selectedIndex) this.setState({ selectedIndex: index });
    this.props.onItemSelected?.(index);
  }

  /**
   * An entry's own touchable takes its tap, so choosing a definition does not also trigger the
   * layer's `onCloseWindow`. The picker never hides itself; an owner that wants it gone after a
   * choice must remove it.
   */
  render(): React.ReactNode {
    return (
      <Pressable style={[styles.layer, this.props.style]} onPress={() => this.props.onCloseWindow?.()} testID="definition-picker">
        <View style={styles.column}>
          {DEFINITIONS.map((name, index) => {
            const chosen = index === this.state.selectedIndex;
            return (
              <TouchableOpacity key={name} style={[styles.item, chosen ? styles.chosenItem : null]} onPress={() => this.onTapItemAtIndex(index)} accessibilityState={{ selected: chosen }}>
                <FixedText style={[styles.text, chosen ? styles.chosenText : null]}>{name}</FixedText>
              </TouchableOpacity>
            );
          })}
        </View>
      </Pressable>
    );
  }
}

/**
 * Every entry carries a 1-wide transparent border, so marking one only recolours it and the rows
 * do not shift.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', alignItems: 'center' },
  column: { alignItems: 'center' },
  item: { paddingHorizontal: designSize(30), paddingVertical: designSize(14), marginVertical: designSize(10), borderWidth: 1, borderColor: 'transparent', borderRadius: designSize(6) },
  chosenItem: { borderColor: CHOSEN_COLOR },
  text: { color: '#FFFFFF', fontSize: fontSize(28) },
  chosenText: { color: CHOSEN_COLOR },
});
