/**
 * A text that counts down to an end time once a second: "2天03:04:05", "01:00:00",
 * "59:59". It reports the seconds left on each tick and, once, that the time has
 * passed; the text keeps its last value after the end.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { FixedText } from '../../widget/FixedText';

export const COUNTDOWN_TICK_MS = 1000;

/** The platform's clock runs on China's time (UTC+8, no daylight saving). */
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

/**
 * Whole seconds from `now` to `endDate` ("YYYY-MM-DD HH:MM:SS", "/" accepted) as the
 * platform's clock reads it, so a phone in another zone counts to the same moment;
 * NaN when unreadable.
 */
export function secondsLeft(endDate: string, now: number = Date.now()): number {
  const [day = '', time = '00:00:00'] = String(endDate ?? '').trim().replace(/-/g, '/').split(/\s+/);
  const [year, month, date] = day.split('/').map(Number);
  const [hours = 0, minutes = 0, seconds = 0] = time.split(':').map(Number);
  const end = Date.UTC(year, (month || 1) - 1, date || 1, hours, minutes, seconds) - CHINA_OFFSET_MS;
  if (!day || [year, month, date, hours, minutes, seconds].some((part) => !Number.isFinite(part))) return Number.NaN;
  return Math.floor(end / 1000) - Math.floor(now / 1000);
}

const two = (value: number) => (value > 9 ? String(value) : `0${value}`);

/** The display of `left` seconds: days before "天" (with `showDay`), hours when any, then minutes and seconds. */
export function countdownText(left: number, showDay = true): string {
  let rest = Math.max(0, Math.floor(left));
  let days = 0;
  if (showDay && rest >= 86400) {
    days = Math.floor(rest / 86400);
    rest -= days * 86400;
  }
  const hours = rest >= 3600 ? Math.floor(rest / 3600) : 0;
  rest -= hours * 3600;
  const minutes = rest >= 60 ? Math.floor(rest / 60) : 0;
  rest -= minutes * 60;
  return `${days ? `${days}天` : ''}${hours ? `${two(hours)}:` : ''}${two(minutes)}:${two(rest)}`;
}

export interface CountdownTextProps {
  endDate?: string;
  showDay?: boolean;
  textStyle?: StyleProp<TextStyle>;
  onProgress?(secondsLeft: number): void;
  onStop?(): void;
  testID?: string;
}

interface State {
  text: string;
}

export class CountdownText extends React.Component<CountdownTextProps, State> {
  private timer?: ReturnType<typeof setInterval>;

  constructor(props: CountdownTextProps) {
    super(props);
    const left = secondsLeft(props.endDate ?? '');
    this.state = { text: left >= 0 ? countdownText(left, props.showDay ?? true) : countdownText(0) };
  }

  componentDidMount(): void {
    this.timer = setInterval(() => this.tick(), COUNTDOWN_TICK_MS);
  }

  componentWillUnmount(): void {
    this.stop();
  }

  private stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    const left = secondsLeft(this.props.endDate ?? '');
    const ended = !(left >= 0);
    this.props.onProgress?.(ended && Number.isNaN(left) ? -1 : left);
    if (ended) {
      this.stop();
      this.props.onStop?.();
      return;
    }
    this.setState({ text: countdownText(left, this.props.showDay ?? true) });
  }

  render(): React.ReactNode {
    return (
      <FixedText style={[styles.text, this.props.textStyle]} testID={this.props.testID ?? 'countdown-text'}>
        {this.state.text}
      </FixedText>
    );
  }
}

const styles = StyleSheet.create({ text: { color: '#fff', fontSize: 16 } });
