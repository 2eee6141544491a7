/**
 * "Halden直播间": the live list under its navigation bar, with the live list's
 * welfare offer 500 ms after the scene opens.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { AdWealDialog } from '../room/AdWealDialog';
import { LiveListView } from './LiveListView';

export const WEAL_DELAY_MS = 500;

/**
 * Two spellings of the same parameter are accepted; when both are given, `callback` wins and the
 * other is not called.
 */
export interface LiveListSceneParams {
  callback?: () => void;
  callBack?: () => void;
}

export type LiveListSceneProps = SceneRouteProps<LiveListSceneParams | undefined>;

/**
 * Used as the key of the StatusBar: a new number remounts it, which applies the dark style again
 * after another scene changed it.
 */
interface State {
  focusTurn: number;
}

export class LiveListScene extends React.Component<LiveListSceneProps, State> {
  state: State = { focusTurn: 0 };
  private readonly weal = React.createRef<AdWealDialog>();
  /**
   * Null before mounting and after the timer has fired, so unmounting clears just a timer that is
   * still pending.
   */
  private wealTimer: ReturnType<typeof setTimeout> | null = null;
  private unfocus?: () => void;

  componentDidMount(): void {
    // The status bar turns dark each time the scene comes back to the front.
    this.unfocus = this.props.navigation.addListener?.('focus', () => this.setState((state) => ({ focusTurn: state.focusTurn + 1 })));
    this.wealTimer = setTimeout(() => {
      this.wealTimer = null;
      // The dialog is reached through its ref, so it must be rendered along with the list.
      this.weal.current?.onShow('liveList');
    }, WEAL_DELAY_MS);
  }

  /**
   * Leaving within the first 500 ms cancels the offer. The opener's callback runs last, once the
   * timer and the focus listener are gone, and it runs however the scene is left.
   */
  componentWillUnmount(): void {
    if (this.wealTimer) clearTimeout(this.wealTimer);
    this.unfocus?.();
    const params = this.props.route?.params;
    (params?.callback ?? params?.callBack)?.();
  }

  render(): React.ReactNode {
    const navigation = this.props.navigation;
    return (
      <View style={styles.page} testID="LiveListScene">
        <StatusBar key={this.state.focusTurn} style="dark" animated />
        <NavigationBar navigation={navigation} title="Halden直播间" />
        <LiveListView appNav={navigation} />
        <AdWealDialog ref={this.weal} scene={2} navigation={navigation} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
});

export default LiveListScene;
