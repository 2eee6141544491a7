/**
 * A wrapping list of pressable labels (resume skills and certificates, trade and
 * link lists) that reports which label was pressed, with the owner's `type`.
 * Every property of the flow is handed to each label.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { FixedText } from '../FixedText';
import { ScreenWidth } from '../ScreenTools';
import { designHighSize, designSize, fontSize } from '../SizeUtils';
import { TouchableItem } from '../TouchableItem';
import { SAMPLE_TAGS } from './sampleTags';

export interface TagFlowProps {
  dataValue?: readonly string[];
  onPress?: (type: unknown, index: number) => void;
  type?: unknown;
  textStyle?: StyleProp<TextStyle>;
  childStyle?: StyleProp<ViewStyle>;
  /** 0 or absent: no limit. */
  numberOfLines?: number;
  backgroundColors?: string[];
  textColors?: string[];
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
}

const BACKGROUNDS = ['#FFFFFF', '#266A99'];
const TEXTS = ['#666666', '#FFFFFF'];

export interface TagFlowChipProps extends TagFlowProps {
  text: string;
  index: number;
}

export class TagFlowChip extends React.PureComponent<TagFlowChipProps, { selected: boolean }> {
  state = { selected: this.props.isSelected === true };

  setSelected(flag: boolean): void {
    if (flag !== this.state.selected) this.setState({ selected: flag });
  }

  render(): React.ReactNode {
    const { text, index, type, onPress, textStyle, childStyle, numberOfLines, backgroundColors = BACKGROUNDS, textColors = TEXTS } = this.props;
    const lit = this.state.selected ? 1 : 0;
    return (
      <TouchableItem
        testID={`TagFlowChip-${index}`}
        accessibilityLabel={text}
        style={[styles.box, { backgroundColor: backgroundColors[lit] }, childStyle]}
        onPress={() => onPress?.(type, index)}
      >
        <FixedText
          numberOfLines={numberOfLines ? numberOfLines : undefined}
          style={[styles.text, { color: textColors[lit] }, textStyle ?? styles.defaultText]}
        >
          {text}
        </FixedText>
      </TouchableItem>
    );
  }
}

export class TagFlow extends React.PureComponent<TagFlowProps> {
  /** Labels by their text. */
  private readonly labels = new Map<string, TagFlowChip>();
  private selection: boolean[] = [];

  /** Repaints the labels from the flow's own list (all unselected until changed). */
  change(): void {
    (this.props.dataValue ?? SAMPLE_TAGS).forEach((text, index) => this.labels.get(text)?.setSelected(this.selection[index] === true));
  }

  render(): React.ReactNode {
    const data = this.props.dataValue ?? SAMPLE_TAGS;
    return (
      <View testID="TagFlow" style={[styles.row, this.props.style]}>
        {data.map((text, index) => (
          <TagFlowChip
            key={`${text}${index}`}
            ref={(label) => {
              if (label) this.labels.set(text, label);
            }}
            {...this.props}
            text={text}
            index={index}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { width: ScreenWidth, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', alignItems: 'flex-start' },
  box: {
    height: designHighSize(58),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    borderRadius: designSize(8),
    paddingHorizontal: designSize(20),
    marginRight: designSize(20),
    marginTop: designSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: fontSize(24), textAlign: 'center' },
  defaultText: { color: '#999999' },
});

export default TagFlow;
