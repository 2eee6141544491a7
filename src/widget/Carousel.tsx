/**
 * A horizontal carousel of full-width pages that also runs in the web build:
 * looping autoplay, optional dots, a page-change callback. Pages move by the
 * timer or by a swipe of the scroll view. The timer turns a page only while the
 * carousel is on the screen (not scrolled out of its list, not on a hidden tab)
 * and its scene is the focused one: a carousel that no one sees neither turns nor
 * tells its owner of a page (the home ads count each page shown as seen).
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { whenOnScreen } from './onScreen';
import { useSceneFocused } from './useSceneFocused';

export interface CarouselProps<T> {
  data: readonly T[];
  width: number;
  height: number;
  renderPage(item: T, index: number): React.ReactNode;
  autoplay?: boolean;
  /** Milliseconds between two turns. */
  interval?: number;
  showDots?: boolean;
  /** The dots' side (6 by default) and their distance from the foot (6 by default). */
  dotSize?: number;
  dotsBottom?: number;
  /** The colour of the other pages' dots (white at half strength by default). */
  dotColor?: string;
  /** The current page's dot as a pill this wide (as wide as the others by default). */
  activeDotWidth?: number;
  /** Laid over every dot's own look (its margins, say). */
  dotStyle?: StyleProp<ViewStyle>;
  /** Vertical tickers cannot be moved by hand. */
  vertical?: boolean;
  /**
   * Vertical only: room above and below each page, inside which its drawing stays
   * whole where it reaches past `height` (a line of text whose glyphs are as tall as
   * the line). The frame keeps `height`; each page is `height` plus the room above and
   * below, its content centred, so a content as high as the frame lines up with it and
   * a neighbour never shows.
   */
  pageRoom?: number;
  scrollEnabled?: boolean;
  onPageChange?(index: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Carousel<T>({ data, width, height, renderPage, autoplay = true, interval = 5000, showDots = false, dotSize, dotsBottom, dotColor, activeDotWidth, dotStyle, vertical = false, pageRoom = 0, scrollEnabled = true, onPageChange, style, testID }: CarouselProps<T>): React.ReactElement {
  const scroll = useRef<ScrollView>(null);
  const frame = useRef<View>(null);
  const focused = useSceneFocused();
  const [index, setIndex] = useState(0);
  const count = data.length;
  const room = vertical ? pageRoom : 0;
  const step = vertical ? height + 2 * room : width;

  const goTo = useCallback(
    (next: number) => {
      const page = count > 0 ? next % count : 0;
      scroll.current?.scrollTo(vertical ? { y: page * step, animated: page !== 0 } : { x: page * step, animated: page !== 0 });
      setIndex(page);
      onPageChange?.(page);
    },
    [count, onPageChange, step, vertical],
  );

  useEffect(() => {
    if (!autoplay || count < 2 || !focused) return undefined;
    let live = true;
    const timer = setInterval(() => {
      whenOnScreen(frame.current, (onScreen) => {
        if (live && onScreen) goTo(index + 1);
      });
    }, interval);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [autoplay, count, focused, goTo, index, interval]);

  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = vertical ? event.nativeEvent.contentOffset.y : event.nativeEvent.contentOffset.x;
    const page = step > 0 ? Math.round(offset / step) : 0;
    if (page !== index) {
      setIndex(page);
      onPageChange?.(page);
    }
  };

  return (
    <View ref={frame} testID={testID} style={[{ width, height }, style]}>
      <ScrollView
        ref={scroll}
        horizontal={!vertical}
        pagingEnabled
        scrollEnabled={scrollEnabled && !vertical && count > 1}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={onSettle}
        style={room > 0 ? { width, height: step, marginVertical: -room } : { width, height }}
      >
        {data.map((item, i) => (
          <View key={i} style={room > 0 ? { width, height: step, justifyContent: 'center' } : { width, height }}>
            {renderPage(item, i)}
          </View>
        ))}
      </ScrollView>
      {showDots && count > 1 ? (
        <View style={[styles.dots, dotsBottom !== undefined && { bottom: dotsBottom }]} pointerEvents="none">
          {data.map((_, i) => (
            <View
              key={i}
              style={[
                styles.dot,
                dotSize !== undefined && { width: dotSize, height: dotSize, borderRadius: dotSize / 2 },
                dotColor !== undefined && { backgroundColor: dotColor },
                dotStyle,
                i === index && styles.dotOn,
                i === index && activeDotWidth !== undefined && { width: activeDotWidth },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 6, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotOn: { backgroundColor: '#FFFFFF' },
});

export default Carousel;
