/**
 * A pill button whose title counts down the seconds of a running count (the skip
 * button of the start advertisement). A press always reports `onClick(start)`; the
 * end of a count reports it too, then `timerEnd()`. The remaining seconds are read
 * from the clock at every tick, so late ticks skip numbers rather than drift.
 */
import React from 'react';
import { type StyleProp, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { FixedText } from './FixedText';
import { AppColors } from './AppColors';
import { designSize, fontSize } from './SizeUtils';

export type CountDownStart = (flag: boolean) => void;

export interface CountDownButtonProps {
  timerCount?: number;
  timerTitle?: string;
  onClick?: (start: CountDownStart) => void;
  timerEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  textViewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Accepted and not used. */
  disableColor?: string;
  enable?: boolean;
  testID?: string;
}

interface CountDownButtonState {
  timerCount: number;
  timerTitle: string;
  counting: boolean;
  enabled: boolean;
}

const DEFAULT_TITLE = '获取验证码';

export class CountDownButton extends React.Component<CountDownButtonProps, CountDownButtonState> {
  private timer: ReturnType<typeof setInterval> | null = null;
  /** Seconds of every count; a count that ends puts the state back to it. */
  private readonly seconds: number;

  constructor(props: CountDownButtonProps) {
    super(props);
    this.seconds = props.timerCount || 60;
    this.state = {
      timerCount: this.seconds,
      timerTitle: props.timerTitle || DEFAULT_TITLE,
      counting: false,
      enabled: true,
    };
  }

  componentWillUnmount(): void {
    this.stopTimer();
  }

  /** true: starts a count unless one runs; false: marks the button enabled again. */
  start: CountDownStart = (flag) => {
    if (flag) {
      this.startToCountDown();
    } else {
      this.setState({ enabled: true });
    }
  };

  /** Starts a count at once, unless one runs. */
  startToCountDown = (): void => {
    if (this.timer) return;
    const seconds = this.seconds;
    const deadline = Date.now() + seconds * 1000 + 100;
    this.setState({ counting: true, enabled: false });
    this.timer = setInterval(() => this.tick(seconds, deadline), 1000);
  };

  private tick(seconds: number, deadline: number): void {
    const now = Date.now();
    if (now > deadline) {
      this.stopTimer();
      this.setState({ timerCount: seconds, timerTitle: this.props.timerTitle || DEFAULT_TITLE, counting: false });
      this.props.onClick?.(this.start);
      this.props.timerEnd?.();
      return;
    }
    const remaining = Math.floor((deadline - now) / 1000) + 1;
    this.setState({ timerCount: remaining, timerTitle: '跳过(' + remaining + 's)' });
  }

  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private onPress = () => this.props.onClick?.(this.start);

  render(): React.ReactNode {
    const title = this.state.counting ? this.state.timerTitle : this.props.timerTitle || DEFAULT_TITLE;
    return (
      <View style={this.props.style}>
        <TouchableOpacity
          testID={this.props.testID ?? 'CountDownButton'}
          onPress={this.onPress}
          style={[
            {
              width: 130,
              height: 50,
              borderRadius: designSize(30),
              backgroundColor: AppColors.black40tran,
              paddingVertical: designSize(10),
              paddingHorizontal: designSize(3),
              alignItems: 'center',
              justifyContent: 'center',
            },
            this.props.textViewStyle,
          ]}
        >
          <FixedText style={[{ fontSize: fontSize(24) }, this.props.textStyle ?? { color: 'blue' }]}>
            {title}
          </FixedText>
        </TouchableOpacity>
      </View>
    );
  }
}
