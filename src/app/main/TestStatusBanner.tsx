/**
 * The strip that marks a build that does not talk to the production servers: above
 * every screen, as tall as the status-bar margin, created once however often the
 * main container asks, and kept for the rest of the run. The host sits in the root
 * frame, beside the navigator.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { Endpoints } from '../../api/endpoints';
import { AppColors } from '../../widget/AppColors';
import { designSize, fontSize, navMarginStatusBar } from '../../widget/SizeUtils';
import { global } from '../../session/global';

export function testStatusText(flags: { isTest?: boolean; isPre?: boolean }): string {
  const label = flags.isTest ? '测试' : flags.isPre ? '预发布' : '';
  return `您正在访问Velmora${label}系统，提交数据将不会被保存！`;
}

let created = 0;
let text: string | null = null;
const listeners = new Set<() => void>();

/** Creates the strip once, unless this is a production build. Answers whether it is shown. */
export function testStatusView(flags: { isPro?: boolean; isTest?: boolean; isPre?: boolean } = Endpoints): boolean {
  if (flags.isPro) return false;
  if (text === null) {
    text = testStatusText(flags);
    created += 1;
    listeners.forEach((listener) => listener());
  }
  return true;
}

/** How many strips were created (tests). */
export function testStatusCreations(): number {
  return created;
}

/** Removes the strip (tests). */
export function destroyTestStatusView(): void {
  if (text === null) return;
  text = null;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function TestStatusHost() {
  const shown = useSyncExternalStore(subscribe, () => text);
  if (shown === null) return null;
  const height = Math.max(navMarginStatusBar(global.StatusBarHeight), designSize(44));
  return (
    <View pointerEvents="none" style={[styles.strip, { height }]} testID="test-status-banner">
      <FixedText style={styles.text}>
        {shown}
      </FixedText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'flex-end', backgroundColor: '#FFF6D9CC' },
  text: { color: AppColors.text_color, fontSize: fontSize(24), marginBottom: designSize(4) },
});
