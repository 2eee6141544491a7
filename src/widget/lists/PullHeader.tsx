/**
 * The app's standard pull header: the pull-ok and release pictures and the three
 * texts "下拉刷新", "松开刷新" and "页面刷新中". Its first draw shows the pull-ok
 * picture and all three texts; 10 ms later it keeps only the items of the pull
 * state. A draw with no state flag set leaves what it shows as it was.
 */
import React from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { KitPicture } from '../pictures/KitPicture';
import { FixedText } from '../FixedText';
import { designSize } from '../SizeUtils';
import { PullStyles } from './PullStyles';

export const PULL_TEXTS = Object.freeze({ pulling: '下拉刷新', pullok: '松开刷新', pullrelease: '页面刷新中' });
export const PULL_HEADER_HEIGHT = 60;
const SWITCH_DELAY = 10;

export type PullFlag = 'pulling' | 'pullok' | 'pullrelease';

export interface PullHeaderProps {
  pulling?: boolean;
  pullok?: boolean;
  pullrelease?: boolean;
}

interface PullHeaderState {
  /** False until 10 ms after the first draw. */
  switched: boolean;
  /** The state whose items show; it stays when a draw sets no flag. */
  shown: PullFlag | null;
}

function flagOf(props: PullHeaderProps): PullFlag | null {
  if (props.pulling) return 'pulling';
  if (props.pullok) return 'pullok';
  if (props.pullrelease) return 'pullrelease';
  return null;
}

export class PullHeader extends React.Component<PullHeaderProps, PullHeaderState> {
  state: PullHeaderState = { switched: false, shown: flagOf(this.props) };

  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly turn = new Animated.Value(0);
  /** Turns the release picture while it shows. */
  private spin: Animated.CompositeAnimation | null = null;

  static getDerivedStateFromProps(props: PullHeaderProps, state: PullHeaderState): Partial<PullHeaderState> | null {
    const flag = flagOf(props);
    return flag && flag !== state.shown ? { shown: flag } : null;
  }

  componentDidMount(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setState({ switched: true });
    }, SWITCH_DELAY);
  }

  componentDidUpdate(): void {
    const turning = this.state.switched && this.state.shown === 'pullrelease';
    if (turning && !this.spin) {
      this.turn.setValue(0);
      this.spin = Animated.loop(
        Animated.timing(this.turn, { toValue: 1, duration: 800, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
      );
      this.spin.start();
    } else if (!turning) {
      this.stopSpin();
    }
  }

  componentWillUnmount(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.stopSpin();
  }

  private stopSpin(): void {
    this.spin?.stop();
    this.spin = null;
  }

  render(): React.ReactNode {
    const { switched, shown } = this.state;
    const showText = (flag: PullFlag) => !switched || shown === null || shown === flag;
    const releaseShown = switched && shown === 'pullrelease';
    const okShown = !releaseShown;
    const rotate = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <View testID="PullHeader" style={styles.row}>
        <View testID={okShown ? 'PullHeader-pullok-picture' : undefined} style={okShown ? PullStyles.show : PullStyles.hide}>
          <KitPicture name="icon_pullok" size={pictureHeight} style={{ width: pictureWidth }} />
        </View>
        <Animated.View
          testID={releaseShown ? 'PullHeader-release-picture' : undefined}
          style={[releaseShown ? PullStyles.show : PullStyles.hide, { transform: [{ rotate }] }]}
        >
          <KitPicture name="icon_pullrelease" size={pictureHeight} style={{ width: pictureWidth }} />
        </Animated.View>
        {(Object.keys(PULL_TEXTS) as PullFlag[]).map((flag) => (
          <FixedText key={flag} style={[PullStyles.txt, showText(flag) ? PullStyles.show : PullStyles.hide]}>
            {showText(flag) ? PULL_TEXTS[flag] : ''}
          </FixedText>
        ))}
      </View>
    );
  }
}

const pictureWidth = designSize(83);
const pictureHeight = designSize(102);

const styles = StyleSheet.create({
  row: { height: PULL_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

export default PullHeader;
