/** One chip of a `TagGroup`: it keeps its own selected flag, which the group sets, and paints from it. */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { FixedText } from '../FixedText';
import { designSize, fontSize } from '../SizeUtils';
import { TouchableItem } from '../TouchableItem';

export interface TagChipProps {
  text: string;
  index: number;
  initialSelected: boolean;
  backgroundColors: readonly [string, string] | string[];
  textColors: readonly [string, string] | string[];
  needClickEffect: boolean;
  textSize?: StyleProp<TextStyle>;
  childStyle?: StyleProp<ViewStyle>;
  onPress: (index: number) => void;
}

export class TagChip extends React.PureComponent<TagChipProps, { selected: boolean }> {
  state = { selected: this.props.initialSelected };

  setSelected(flag: boolean): void {
    if (flag !== this.state.selected) this.setState({ selected: flag });
  }

  isSelected(): boolean {
    return this.state.selected;
  }

  render(): React.ReactNode {
    const { text, index, backgroundColors, textColors, needClickEffect, textSize, childStyle, onPress } = this.props;
    const lit = this.state.selected && needClickEffect ? 1 : 0;
    return (
      <TouchableItem
        testID={`TagChip-${index}`}
        accessibilityLabel={text}
        style={[styles.box, { backgroundColor: backgroundColors[lit] }, childStyle]}
        onPress={() => onPress(index)}
      >
        <FixedText numberOfLines={1} style={[styles.text, { color: textColors[lit] }, textSize]}>
          {text}
        </FixedText>
      </TouchableItem>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    borderRadius: designSize(6),
    paddingHorizontal: designSize(24),
    paddingVertical: designSize(12),
    marginRight: designSize(20),
    marginTop: designSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: fontSize(28), textAlign: 'center' },
});

export default TagChip;
