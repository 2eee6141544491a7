/**
 * The sticky category bar of the course home: one tab per category over an
 * underline, the current one bold in the theme colour, with a fade over the
 * strip's right end. It slides down over the top of the page as the first
 * category reaches it (`translateY`, driven by the page's scroll offset).
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { type Row } from '../widgets/rowReaders';

export interface ClassScrollStickyBarProps {
  categories: Row[];
  levelIndex: number;
  /** The strip's height, 88 design pixels until measured. */
  height: number;
  translateY: Animated.AnimatedInterpolation<number> | number;
  /** The strip, which the page scrolls to keep the current tab in view. */
  ref?: React.Ref<ScrollView>;
  onPressTab(category: Row, index: number): void;
  onTabLayout(index: number, left: number, right: number): void;
  onStripScroll(x: number): void;
  onStripHeight(height: number): void;
}

export function ClassScrollStickyBar({ ref, ...props }: ClassScrollStickyBarProps): React.ReactElement | null {
  const { categories, levelIndex, height, translateY } = props;
  if (categories.length === 0) return null;
  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY }] }]} testID="ClassScroll-stickyBar">
      <ScrollView
        ref={ref}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => props.onStripScroll(event.nativeEvent.contentOffset.x)}
        onLayout={(event) => props.onStripHeight(event.nativeEvent.layout.height)}
        contentContainerStyle={styles.strip}
      >
        {categories.map((category, index) => {
          const current = index === levelIndex;
          return (
            <TouchableOpacity
              key={`${index}-${category.category_tag_name}`}
              style={styles.tab}
              onPress={() => props.onPressTab(category, index)}
              onLayout={(event) => {
                const { x, width } = event.nativeEvent.layout;
                props.onTabLayout(index, x, x + width);
              }}
              testID={current ? 'ClassScroll-stickyTab-current' : 'ClassScroll-stickyTab'}
            >
              <FixedText style={current ? styles.currentName : styles.name} numberOfLines={1}>
                {String(category.category_tag_name ?? '')}
              </FixedText>
              <View style={[styles.underline, { backgroundColor: current ? AppColors.theme : 'transparent' }]} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <LinearGradient pointerEvents="none" colors={['rgba(255,255,255,0)', AppColors.white]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.fade, { height }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: ScreenWidth,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  strip: { paddingHorizontal: designSize(32), alignItems: 'flex-end' },
  tab: { marginRight: designSize(26), alignItems: 'center', paddingTop: designSize(18) },
  name: { fontSize: fontSize(30), color: AppColors.text_color_two },
  currentName: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color },
  underline: { width: designSize(64), height: designSize(6), borderRadius: designSize(3), marginTop: designSize(10), marginBottom: designSize(8) },
  fade: { position: 'absolute', right: 0, top: 0, width: designSize(80) },
});

export default ClassScrollStickyBar;
