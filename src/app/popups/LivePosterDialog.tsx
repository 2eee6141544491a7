/**
 * The day's live-show poster. One live: its poster, and a tap closes the dialog
 * before the live opens. Several: a looping carousel that turns every 5 s and opens
 * the tapped live at once, with the dialog left open.
 */
import React from 'react';
import { Image, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { PopupBaseProps, PopupBaseState } from '../../widget/popups/PopupBase';
import { designSize } from '../../widget/SizeUtils';
import { type LiveItem, type LivePosterData, openLivePoster } from './livePosterOpen';

/**
 * Time between two turns; with three slides a full round takes 15 s.
 */
export const POSTER_TURN_MS = 5000;
/**
 * Width of a slide and also the step between page and scroll offset, so it has to stay equal to
 * the width in `styles.poster`: page 2 lies at 2 × POSTER.
 */
const POSTER = designSize(680);

export interface LivePosterDialogProps extends PopupBaseProps {
  /**
   * The main live and the query parameters for opening; without it a tap opens nothing.
   */
  data?: LivePosterData | null;
  /**
   * Two or more entries give the carousel; with fewer, the picture comes from `data`.
   */
  data_full?: LiveItem[];
  navigation?: Parameters<typeof openLivePoster>[0];
}

interface State extends PopupBaseState {
  /**
   * Zero-based slide from which the next turn counts; rendering does not read it.
   */
  page: number;
}

export class LivePosterDialog extends OverlayPopupBase<LivePosterDialogProps, State> {
  /**
   * Null whenever no carousel is turning.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  private scroller = React.createRef<ScrollView>();

  constructor(props: LivePosterDialogProps) {
    super(props);
    this.state = { _isShow: false, page: 0 };
  }

  /**
   * Read from the props on every use, so a running timer works with the current list.
   */
  private get slides(): LiveItem[] {
    return this.props.data_full ?? [];
  }

  /**
   * Starts at the first slide unless `extra` brings its own `page`, which wins because it is
   * spread last.
   */
  show(callback?: () => void, extra?: Partial<State> & Record<string, unknown>): void {
    super.show(callback, { page: 0, ...extra });
    this.startTurning();
  }

  /**
   * The timer stops before the closing begins, so no slide turns while the dialog goes away.
   */
  dismiss(callback?: () => void): void {
    this.stopTurning();
    super.dismiss(callback);
  }

  /**
   * Covers a dialog that is removed while still open, where `dismiss` has not cleared the timer.
   */
  componentWillUnmount(): void {
    this.stopTurning();
    super.componentWillUnmount();
  }

  private startTurning(): void {
    // A second `show` without a dismiss between would otherwise leave two timers turning the same
    // carousel.
    this.stopTurning();
    if (this.slides.length < 2) return;
    this.timer = setInterval(() => {
      // Wraps at the end: with three slides page 2 gives (2 + 1) % 3 = 0.
      const page = (this.state.page + 1) % this.slides.length;
      this.setState({ page });
      this.scroller.current?.scrollTo?.({ x: page * POSTER, animated: true });
    }, POSTER_TURN_MS);
  }

  private stopTurning(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * Brings `page` into step after a swipe, so the next turn goes on from the slide in view.
   * Rounding absorbs small offset errors: 1.98 slide widths count as page 2.
   */
  private onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const page = Math.round(e.nativeEvent.contentOffset.x / POSTER);
    if (page !== this.state.page) this.setState({ page });
  };

  /** Opens the live of slide `index` (the main live of a single poster). */
  openSlide(index: number): void {
    const { data, navigation } = this.props;
    if (!data) return;
    // The call writes the index and id of the tapped slide into `data.params`, so that object
    // changes with each opening. With an empty list it falls back to the main live.
    openLivePoster(navigation ?? null, data, this.slides, index);
  }

  /**
   * The opening waits in the dismiss callback, unlike a carousel slide, which calls `openSlide`
   * directly.
   */
  private onSingle = (): void => this.dismiss(() => this.openSlide(0));

  renderContent(): React.ReactNode {
    const { data } = this.props;
    const slides = this.slides;
    // The threshold of two is the one `startTurning` uses; change both together, or a carousel
    // would stand still.
    return (
      <View style={styles.content} pointerEvents="box-none">
        {slides.length >= 2 ? (
          <ScrollView
            ref={this.scroller}
            testID="poster-carousel"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={this.onScrollEnd}
            style={styles.poster}
          >
            {slides.map((item, index) => (
              <TouchableOpacity key={String(item.id)} testID={`poster-slide-${index}`} activeOpacity={1} onPress={() => this.openSlide(index)}>
                <Image source={{ uri: item.share_poster_url }} resizeMode="contain" style={styles.poster} />
              </TouchableOpacity>
            ))}
          </ScrollView>
        ) : (
          <TouchableOpacity testID="poster-single" activeOpacity={1} onPress={this.onSingle}>
            <Image source={{ uri: data?.data.share_poster_url }} resizeMode="contain" style={styles.poster} />
          </TouchableOpacity>
        )}
        <TouchableOpacity testID="poster-close" style={styles.close} onPress={() => this.dismiss()}>
          <KitPicture name="icon_im_invite_cancel" size={designSize(50)} />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  poster: { width: POSTER, height: POSTER },
  close: { margin: designSize(28), width: designSize(50), height: designSize(50) },
});

export default LivePosterDialog;
