/**
 * The app-wide AI-writing flag and the animated AI tag that every resume header, add
 * row and experience card shows while the flag is on.
 */
import React, { useSyncExternalStore } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { AppEventChannel } from '../../session/events';
import { global } from '../../session/global';
import { useAttention } from '../../widget/attention';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';

export const AI_TAG_EVENT = 'Event.setAiTagView';

/** Switches the AI-writing flag (on for a non-empty marker); the channel hears every switch. */
export function setAiWrite(flag?: unknown): void {
  if (Number(global.isHideAPart) === 1) return;
  const on = flag !== undefined && flag !== null && flag !== '' && flag !== false && flag !== 0;
  global.setAiTagView = on;
  AppEventChannel.emit(AI_TAG_EVENT, on);
}

/** Every announced switch of the flag reaches the subscribed view. */
function subscribeAiFlag(onChange: () => void): () => void {
  const subscription = AppEventChannel.addListener(AI_TAG_EVENT, onChange);
  return () => subscription.remove();
}

const aiFlagNow = (): boolean => global.setAiTagView === true;

/**
 * The AI-writing flag as a view follows it: read at creation, then at every announced
 * switch (the announcement carries the flag just set); a switch made between the first
 * drawing and the subscription is read too.
 */
export function useAiWriteFlag(): boolean {
  return useSyncExternalStore(subscribeAiFlag, aiFlagNow, aiFlagNow);
}

/** The AI tag, wobbling every 2300 ms: laid over its container, or in the flow. */
export function AiTagView({ show, right, top, left, inFlow }: { show: boolean; right?: number; top?: number; left?: number; inFlow?: boolean }): React.ReactElement | null {
  const wobble = useAttention('growWobble', { duration: 2000, pause: 300, iterations: -1 }, show);
  if (!show) return null;
  const place = inFlow
    ? { ...(right !== undefined ? { marginRight: designSize(right * 2) } : {}), ...(left !== undefined ? { marginLeft: designSize(left * 2) } : {}) }
    : { position: 'absolute' as const, ...(right !== undefined ? { right: designSize(right * 2) } : {}), ...(top !== undefined ? { top: designSize(top * 2) } : {}) };
  return (
    <Animated.View testID="AiTag" style={[styles.aiTag, place, wobble]}>
      <FixedText style={styles.aiTagText}>
        AI帮写
      </FixedText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  aiTag: {
    width: designSize(138),
    height: designSize(56),
    borderRadius: designSize(28),
    backgroundColor: '#7B61FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  aiTagText: { color: '#FFFFFF', fontSize: fontSize(24), fontWeight: 'bold' },
});
