/**
 * A wrapping row of selectable chips: one pick or several, an optional catch-all
 * chip ("不限"), and a preselection by text. The group keeps one selection list,
 * built when it is created and changed in place by presses; each chip paints
 * itself from its own flag. A press updates the selection and repaints the chips
 * before `onClick` hears of it, so an owner may read `getSelectedPosition()` there.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { AppColors } from '../AppColors';
import { ScreenWidth } from '../ScreenTools';
import { TagChip } from './TagChip';

export interface TagGroupProps {
  dataValue?: string[];
  multiselect?: boolean;
  alwaySelectedOne?: boolean;
  onlyOneIndex?: number;
  SelectedDataArr?: string[];
  backgroundColors?: string[];
  textColors?: string[];
  needClickEffect?: boolean;
  textSize?: StyleProp<TextStyle>;
  childStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onClick?: (index: number) => void;
}

const EMPTY: string[] = [];
const BACKGROUNDS = ['#FFFFFF', AppColors.theme];
const TEXTS = ['#666666', '#FFFFFF'];

/** The preselection of `data`: chips whose text is one of `selected`; in single mode only the first. */
export function preselection(data: string[], selected: string[] | undefined, multiselect: boolean): boolean[] {
  if (!selected) return data.map(() => false);
  let found = false;
  return data.map((text) => {
    if (!selected.includes(text)) return false;
    if (multiselect) return true;
    if (found) return false;
    found = true;
    return true;
  });
}

interface TagGroupState {
  /** The list that `cleanData()` emptied; it stays hidden until the owner passes another. */
  cleaned: string[] | null;
}

export class TagGroup<P extends TagGroupProps = TagGroupProps> extends React.PureComponent<P, TagGroupState> {
  state: TagGroupState = { cleaned: null };

  private selection: boolean[];
  private readonly chips = new Map<string, TagChip>();

  constructor(props: P) {
    super(props);
    this.selection = preselection(props.dataValue ?? EMPTY, props.SelectedDataArr, this.multiselect);
  }

  private get multiselect(): boolean {
    return this.props.multiselect !== false;
  }

  private get shown(): string[] {
    const data = this.props.dataValue ?? EMPTY;
    return this.state.cleaned === data ? EMPTY : data;
  }

  private get catchAll(): number | undefined {
    const index = this.props.onlyOneIndex;
    return typeof index === 'number' && Number.isInteger(index) ? index : undefined;
  }

  getSelectedPosition(): number[] {
    const positions: number[] = [];
    this.shown.forEach((_, index) => {
      if (this.selection[index]) positions.push(index);
    });
    return positions;
  }

  selectAll(): void {
    this.selection = this.shown.map(() => true);
    this.change();
  }

  resetData(): void {
    this.selection = this.shown.map(() => false);
    this.change();
  }

  reset(): void {
    this.selection = preselection(this.shown, this.props.SelectedDataArr, this.multiselect);
    this.change();
  }

  selecteDataAtIndex1(): void {
    this.selectOnly(0);
  }

  /** Only chip `i`: at or past the end the last chip, negative counts from the end, still below 0 the first. */
  selecteDataAtIndex(i: number): void {
    const count = this.shown.length;
    let index = i >= count ? count - 1 : i < 0 ? count + i : i;
    if (index < 0) index = 0;
    this.selectOnly(index);
  }

  cleanData(): void {
    this.selection = [];
    this.setState({ cleaned: this.props.dataValue ?? EMPTY });
  }

  /** Applies the selection rules to a press of chip `s`; gives the index to report. */
  changeClick(s: number): number {
    const selection = this.selection;
    const count = this.shown.length;
    if (!this.multiselect) {
      for (let i = 0; i < Math.max(count, selection.length); i += 1) if (i !== s) selection[i] = false;
      selection[s] = this.props.alwaySelectedOne ? true : !selection[s];
      this.change();
      return s;
    }
    selection[s] = !selection[s];
    const x = this.catchAll;
    const valid = x !== undefined && x >= 0 && x < count;
    if (x !== undefined && s === x) {
      this.fillOnly(x);
      this.change();
      return s;
    }
    if (x !== undefined && valid) selection[x] = false;
    const picked = selection.slice(0, count).filter(Boolean).length;
    if (valid && picked >= count - 1) {
      this.fillOnly(x);
      this.change();
      return x;
    }
    this.change();
    return s;
  }

  /** Repaints every chip from the selection list. */
  change(): void {
    this.shown.forEach((text, index) => this.chips.get(this.handle(text, index))?.setSelected(this.selection[index] === true));
  }

  private selectOnly(index: number): void {
    if (this.shown.length === 0) return;
    this.fillOnly(index);
    this.change();
  }

  private fillOnly(index: number): void {
    this.selection = this.shown.map((_, i) => i === index);
  }

  private handle(text: string, index: number): string {
    return `${text}${index}`;
  }

  private press = (index: number) => {
    const reported = this.changeClick(index);
    this.props.onClick?.(reported);
  };

  render(): React.ReactNode {
    const { backgroundColors = BACKGROUNDS, textColors = TEXTS, needClickEffect = true, textSize, childStyle, style } = this.props;
    return (
      <View testID="TagGroup" style={[styles.row, style]}>
        {this.shown.map((text, index) => {
          const handle = this.handle(text, index);
          return (
            <TagChip
              key={handle}
              ref={(chip) => {
                if (chip) this.chips.set(handle, chip);
                else this.chips.delete(handle);
              }}
              text={text}
              index={index}
              initialSelected={this.selection[index] === true}
              backgroundColors={backgroundColors}
              textColors={textColors}
              needClickEffect={needClickEffect}
              textSize={textSize}
              childStyle={childStyle}
              onPress={this.press}
            />
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { width: ScreenWidth, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', alignItems: 'flex-start' },
});

export default TagGroup;
