/**
 * One section of the city pickers (a header and its city tags three to a row) and
 * the two tag grids under it: `MultiSelectTagGrid` keeps its own selected flags,
 * `ListedTagGrid` draws the picks it is given.
 */
import React from 'react';
import { type LayoutChangeEvent, Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { type CitySection, SECTION_TITLES } from './NewSelectCityStore';

/**
 * Only dataValue is required. SelectedDataArr holds texts, not positions, while onClick reports a
 * position in dataValue. The two colour lists are pairs: entry 0 for a plain tag, entry 1 for a
 * selected one.
 */
export interface TagGridProps {
  dataValue: string[];
  SelectedDataArr?: string[];
  onClick?: (index: number) => void;
  backgroundColors?: string[];
  textColors?: string[];
  needClickEffect?: boolean;
  childStyle?: StyleProp<ViewStyle>;
  textSize?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Three tags must fit in one row together with their right margins. For a screen of 750 design
 * units the section's left padding leaves 720, a third is 240, and the tag gets 210; with the 20
 * margin of the tag style three tags take 690, so the third still fits and a fourth wraps. Change
 * this together with that margin and the section padding.
 */
const TAG_WIDTH = (ScreenWidth - designSize(30)) / 3 - designSize(30);
const COLORS = { backgroundColors: ['#F9F8F8', '#E9FFEC'], textColors: [AppColors.text_color_two, AppColors.theme] };

/** One city tag. */
export function CityTag(props: { text: string; selected: boolean; onPress(): void } & Pick<TagGridProps, 'backgroundColors' | 'textColors' | 'childStyle' | 'textSize'>) {
  // The fallback pair serves callers that give no colours. A given pair needs both entries, since
  // a selected tag reads entry 1. childStyle and textSize come last in the style arrays below and
  // so win over these colours.
  const backgrounds = props.backgroundColors ?? ['#FFFFFF', AppColors.theme];
  const texts = props.textColors ?? ['#666666', '#FFFFFF'];
  const index = props.selected ? 1 : 0;
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected: props.selected }} onPress={props.onPress} style={[styles.tag, { backgroundColor: backgrounds[index] }, props.childStyle]}>
      <FixedText numberOfLines={1} style={[styles.tagText, { color: texts[index] }, props.textSize]}>
        {props.text}
      </FixedText>
    </Pressable>
  );
}

/**
 * Draws the tags for both grids. flags runs parallel to dataValue by index, and a missing flag
 * counts as not selected. With needClickEffect set to false no tag is drawn selected, yet taps
 * still reach onClick. The index in the key keeps two equal texts apart.
 */
function Tags({ props, flags }: { props: TagGridProps; flags: boolean[] }) {
  return (
    <View style={[styles.grid, props.style]} testID={props.testID}>
      {props.dataValue.map((text, index) => (
        <CityTag
          key={`${text}-${index}`}
          text={text}
          selected={flags[index] === true && props.needClickEffect !== false}
          onPress={() => props.onClick?.(index)}
          backgroundColors={props.backgroundColors}
          textColors={props.textColors}
          childStyle={props.childStyle}
          textSize={props.textSize}
        />
      ))}
    </View>
  );
}

/**
 * Matches by text, so equal texts are flagged together. For ['广州市', '深圳市'] with ['深圳市'] selected
 * the result is [false, true]; without a selection all flags are false.
 */
function flagsOf(data: string[], selected: string[] | undefined): boolean[] {
  return data.map((text) => !!selected && selected.includes(text));
}

/**
 * data and selected remember the props the flags were built from, so that a later render can tell
 * whether the caller passed new ones.
 */
interface FlagState {
  flags: boolean[];
  data: string[];
  selected?: string[];
}

/**
 * A tap does not change the flags here; it only calls onClick. Flags change when the caller passes
 * new arrays or calls one of the selection methods on the instance.
 */
export class MultiSelectTagGrid extends React.Component<TagGridProps, FlagState> {
  state: FlagState = { flags: flagsOf(this.props.dataValue, this.props.SelectedDataArr), data: this.props.dataValue, selected: this.props.SelectedDataArr };

  static getDerivedStateFromProps(props: TagGridProps, state: FlagState): Partial<FlagState> | null {
    // React runs this after setState too, so returning null for unchanged props is what lets flags
    // set by selectAll or resetData survive. The comparison is by identity: a new array with the
    // same texts rebuilds the flags and drops such a selection.
    if (props.SelectedDataArr === state.selected && props.dataValue === state.data) return null;
    return { flags: flagsOf(props.dataValue, props.SelectedDataArr), data: props.dataValue, selected: props.SelectedDataArr };
  }

  /**
   * Sizes the flags by the current props and does not call onClick, so the caller isn't told of
   * the change.
   */
  selectAll(): void {
    this.setState({ flags: this.props.dataValue.map(() => true) });
  }
  resetData(): void {
    this.setState({ flags: this.props.dataValue.map(() => false) });
  }
  /**
   * Selects the tag at index 0 and clears the others; with no data the flags are simply empty.
   */
  selecteDataAtIndex1(): void {
    this.setState({ flags: this.props.dataValue.map((_, index) => index === 0) });
  }
  cleanData(): void {
    this.setState({ flags: [], data: [] });
  }
  /**
   * Turns flags into positions: [true, false, true] gives [0, 2].
   */
  getSelectedPosition(): number[] {
    return this.state.flags.flatMap((flag, index) => (flag ? [index] : []));
  }

  render(): React.ReactNode {
    return <Tags props={{ ...this.props, dataValue: this.state.data }} flags={this.state.flags} />;
  }
}

/**
 * Holds no state: the flags are worked out anew on each render, so a tap shows as selected only
 * once the caller passes a list with that text in it.
 */
export function ListedTagGrid(props: TagGridProps) {
  const selected = (props.SelectedDataArr ?? []).filter((text) => text !== '');
  return <Tags props={props} flags={flagsOf(props.dataValue, selected)} />;
}

/**
 * multi_select and select belong together: a list of names when it is true, a single name
 * otherwise. The casts in the component rely on this pairing. onClick gives an index into data
 * along with the section, so data must have the same order as the section's own cities.
 */
export interface CitySectionGridProps {
  object: CitySection;
  data: string[];
  multi_select?: boolean;
  /** One picker: the current city name; the multi picker: the picked names. */
  select: string | string[];
  onClick(index: number, section: CitySection): void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export function CitySectionGrid(props: CitySectionGridProps) {
  const key = props.object.key;
  // The single name is wrapped in a new array on each render, so MultiSelectTagGrid rebuilds its
  // flags every time and follows select.
  const grid = props.multi_select ? (
    <ListedTagGrid dataValue={props.data} SelectedDataArr={props.select as string[]} onClick={(index) => props.onClick(index, props.object)} {...COLORS} />
  ) : (
    <MultiSelectTagGrid dataValue={props.data} SelectedDataArr={[props.select as string]} onClick={(index) => props.onClick(index, props.object)} {...COLORS} />
  );
  // A key without an entry in SECTION_TITLES, such as the letter 'A', serves as its own header.
  return (
    <View onLayout={props.onLayout} style={styles.section} testID={`city-section-${key}`}>
      <FixedText style={styles.header}>{SECTION_TITLES[key] ?? key}</FixedText>
      {grid}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingLeft: designSize(30), paddingBottom: designSize(10) },
  header: { fontSize: fontSize(26), color: AppColors.text_color_three, paddingTop: designSize(24), paddingBottom: designSize(6) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    width: TAG_WIDTH,
    height: designSize(64),
    marginRight: designSize(20),
    marginTop: designSize(16),
    borderRadius: designSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: fontSize(28) },
});
