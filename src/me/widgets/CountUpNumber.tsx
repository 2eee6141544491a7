/** A counter cell: its number counts up from 0 in random steps every 100 ms, a caption under it. */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';

export const COUNT_STEP_MS = 100;

interface Props {
  txt1?: number | string;
  txt2?: string;
  txt3?: string;
  index?: number;
  itemClickMethod?: (index?: number) => void;
  componentId?: string | number;
}

interface State {
  textValue: string;
  textNum: number;
  componentId?: string | number;
}

/** A whole number from the ceiling of `min` to the floor of `max`, each equally likely. */
export function getRandom(min: number, max: number): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return low + Math.floor(Math.random() * (high - low + 1));
}

export class CountUpNumber extends React.PureComponent<Props, State> {
  state: State = { textValue: '0', textNum: 0, componentId: this.props.componentId };
  private timer: ReturnType<typeof setInterval> | null = null;

  componentDidMount(): void {
    this.AminationTextFuc(this.props.txt1);
  }

  componentDidUpdate(previous: Props): void {
    if (previous.txt1 !== this.props.txt1) this.AminationTextFuc(this.props.txt1);
  }

  componentWillUnmount(): void {
    this.stop();
  }

  private stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** Counts from 0 to `target`; a target that is no number once its unit is removed shows at once. */
  AminationTextFuc(target: number | string | undefined): void {
    this.stop();
    let goal: number | string | undefined = target;
    if (goal !== undefined && goal !== null && this.props.txt3) goal = String(goal).replace(this.props.txt3, '');
    const text = goal === undefined || goal === null ? '' : String(goal);
    const end = Number(text);
    if (text.trim() === '' || !Number.isFinite(end)) {
      this.setState({ textValue: text, textNum: 0 });
      return;
    }
    this.setState({ textValue: '0', textNum: 0 });
    this.timer = setInterval(() => {
      this.setState((state) => {
        // The shown number trails the counted one by a step; the step that reaches the target shows it.
        const next = Math.min(end, state.textNum + getRandom(1, 20));
        if (next >= end) {
          this.stop();
          return { textValue: text, textNum: end };
        }
        return { textValue: String(state.textNum), textNum: next };
      });
    }, COUNT_STEP_MS);
  }

  render(): React.ReactNode {
    const { txt2, txt3, index, itemClickMethod } = this.props;
    return (
      <TouchableOpacity testID="CountUpNumber" style={styles.cell} onPress={() => itemClickMethod?.(index)}>
        <FixedText style={styles.number}>{`${this.state.textValue}${txt3 ?? ''}`}</FixedText>
        <FixedText style={styles.caption}>{txt2 ?? ''}</FixedText>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  cell: { height: designSize(135), paddingVertical: designSize(30), alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: fontSize(30), fontWeight: '700', color: AppColors.white, textAlign: 'center' },
  caption: { fontSize: fontSize(24), color: AppColors.white, textAlign: 'center' },
});
