/** A display-only wrapping list of pill tags that reports its own height every time it is laid out. */
import React from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { FixedText } from '../FixedText';
import { ScreenWidth } from '../ScreenTools';
import { designHighSize, designSize, fontSize } from '../SizeUtils';
import { SAMPLE_TAGS } from './sampleTags';

export interface FlowTagLayoutProps {
  dataValue?: readonly string[];
  view_style?: StyleProp<ViewStyle>;
  text_style?: StyleProp<TextStyle>;
  backgroundColors?: string[];
  textColors?: string[];
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
  heightHandler: (height: number) => void;
}

const BACKGROUNDS = ['#FFFFFF', '#266A99'];
const TEXTS = ['#666666', '#FFFFFF'];

export function FlowTagChip({ text, view_style, text_style, backgroundColors = BACKGROUNDS, textColors = TEXTS, isSelected }: FlowTagLayoutProps & { text: string }) {
  const lit = isSelected ? 1 : 0;
  return (
    <View style={[styles.box, { backgroundColor: backgroundColors[lit] }, view_style]}>
      <FixedText style={[styles.text, { color: textColors[lit] }, text_style]}>{text}</FixedText>
    </View>
  );
}

export class FlowTagLayout extends React.PureComponent<FlowTagLayoutProps> {
  private onLayout = (event: LayoutChangeEvent) => {
    this.props.heightHandler(event.nativeEvent.layout.height);
  };

  render(): React.ReactNode {
    const data = this.props.dataValue ?? SAMPLE_TAGS;
    return (
      <View testID="FlowTagLayout" style={[styles.row, this.props.style]} onLayout={this.onLayout}>
        {data.map((text, index) => (
          <FlowTagChip key={`${text}${index}`} text={text} {...this.props} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { width: ScreenWidth - 20, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', alignItems: 'flex-start' },
  box: {
    height: designHighSize(44),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    borderRadius: designHighSize(22),
    paddingHorizontal: designSize(20),
    marginRight: designSize(16),
    marginTop: designSize(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: fontSize(24), textAlign: 'center' },
});

export default FlowTagLayout;
