/** The empty-state picture of the invitations: shown while asked to, or always with `onlyShowImage`. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize } from '../../widget/SizeUtils';

/**
 * Both props are optional: with neither set, the view draws its default picture as long as
 * `refresh` is true.
 */
export interface RefreshEmptyViewProps {
  NullViewImageName?: string;
  onlyShowImage?: boolean;
}

/**
 * A pure component, so `showRefresh` on a view whose state is already true changes nothing and
 * causes no new render.
 */
export class RefreshEmptyView extends React.PureComponent<RefreshEmptyViewProps, { refresh: boolean }> {
  state = { refresh: true };

  showRefresh(): void {
    this.setState({ refresh: true });
  }

  render(): React.ReactNode {
    // `onlyShowImage` is tested first and wins over the state; the blank view carries no testID,
    // so a lookup of "RefreshEmptyView" finds the picture alone.
    if (!this.props.onlyShowImage && !this.state.refresh) return <View style={styles.blank} />;
    return (
      <View style={styles.blank} testID="RefreshEmptyView">
        <View style={styles.picture}>
          <KitPicture name={this.props.NullViewImageName || 'icon_no_send'} size={designSize(360)} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  blank: { alignSelf: 'stretch' },
  picture: { alignSelf: 'center', marginTop: designSize(180), width: designSize(360), height: designSize(360) },
});

export default RefreshEmptyView;
