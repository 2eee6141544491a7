/**
 * The carousel of home-page ads among the feed's positions: one page per ad,
 * turning every 5 s; each page that comes into view logs an exposure. The card
 * takes the height of its tallest page.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Carousel } from '../../widget/Carousel';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import { FeedAdPageItem, type AdLogSender, type FeedAdPageItemProps } from './FeedAdPageItem';
import type { AdRecord } from './feedAdTargets';

/**
 * In milliseconds; it matters only from two ads up, since a single ad is drawn without the
 * carousel.
 */
export const AD_INTERVAL = 5000;

export interface FeedAdSwiperCardProps {
  /**
   * The ads come from the nested `data` list; the outer record's other fields are not read here.
   */
  data: AdRecord & { data?: AdRecord[] };
  ikey?: string;
  index?: number;
  onPressItem?: FeedAdPageItemProps['onPressItem'];
  onClose?: FeedAdPageItemProps['onClose'];
  navigation?: unknown;
  appNavigation?: unknown;
  sendLog?: AdLogSender;
}

interface State {
  page_height: number;
}

export class FeedAdSwiperCard extends React.PureComponent<FeedAdSwiperCardProps, State> {
  /**
   * The card clips its content, so at height 0 nothing shows until a page has reported its layout.
   */
  state: State = { page_height: 0 };
  /**
   * The mounted pages by ad index, kept up to date by the refs, so that a page turn can reach the
   * right instance.
   */
  private readonly pages = new Map<number, FeedAdPageItem>();
  private readonly page_width = ScreenWidth - designSize(64);

  private onPageLayout = (event: LayoutChangeEvent, _index: number) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    // The height only grows: after pages of 300.2 and 280 it stays at 301, so turning to a shorter
    // page does not make the feed jump.
    if (height > this.state.page_height) this.setState({ page_height: height });
  };

  private onPageChange = (index: number) => {
    // An index whose page is not mounted logs nothing. Page 0 also logs its first exposure by
    // itself, independently of this call.
    this.pages.get(index)?.adv_logs('exposure');
  };

  private page(ad: AdRecord, index: number): React.ReactElement {
    const { onPressItem, onClose, navigation, appNavigation, sendLog } = this.props;
    return (
      <FeedAdPageItem
        ref={(page) => {
          // React calls the ref with null when the page goes away, and the entry is removed so
          // that no unmounted page is asked to log.
          if (page) this.pages.set(index, page);
          else this.pages.delete(index);
        }}
        data={ad}
        index={index}
        onLayout={this.onPageLayout}
        onPressItem={onPressItem}
        onClose={onClose}
        navigation={navigation}
        appNavigation={appNavigation}
        sendLog={sendLog}
      />
    );
  }

  render(): React.ReactNode {
    const ads = Array.isArray(this.props.data?.data) ? this.props.data.data : [];
    // Without ads the card takes no room in the feed, not even the row's padding.
    if (ads.length === 0) return null;
    return (
      <View testID="FeedAdSwiperCard" style={styles.row}>
        <View style={[styles.card, { height: this.state.page_height }]}>
          {ads.length === 1 ? (
            this.page(ads[0], 0)
          ) : (
            <Carousel data={ads} width={this.page_width} height={this.state.page_height} interval={AD_INTERVAL} onPageChange={this.onPageChange} renderPage={(ad, index) => this.page(ad, index)} />
          )}
        </View>
      </View>
    );
  }
}

/**
 * The row's horizontal padding of 32 on both sides is the 64 subtracted in `page_width`; the two
 * must change together.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#F7F8FB', paddingVertical: designSize(8), paddingHorizontal: designSize(32) },
  card: { backgroundColor: '#FFFFFF', borderRadius: designSize(16), overflow: 'hidden' },
});

export default FeedAdSwiperCard;
