/** Example descriptions written by other users, with "换一批" to see them in another order. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { callApi } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';

export const EXAMPLE_TITLE = '看看师兄师姐怎么写的吧~';

export interface ResumeExample {
  name: string;
  content: string;
}

/**
 * The single call the panel makes, so a caller can pass a small object in place of the full
 * ApiService.
 */
export interface ExampleOperations {
  reqGetQuery(url: string, params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
}

export interface ResumeExamplePanelProps {
  type_name: string;
  /**
   * Shown before the title; absent or empty, the title stands alone.
   */
  label?: string;
  api?: ExampleOperations;
  /** The order "换一批" shows; a random one by default. */
  shuffle?: <T>(list: T[]) => T[];
}

/** The same elements in a new random order. */
export function shuffled<T>(list: T[], random: () => number = Math.random): T[] {
  // Works on a copy: the list passed in is React state, which must not change in place, and
  // setData would skip the render if given the same array.
  const out = list.slice();
  // Swaps each place, from the last down to the second, with one at or before it. With random
  // fixed at 0, [a, b, c] becomes [c, b, a] and then [b, c, a].
  for (let i = out.length - 1; i > 0; i -= 1) {
    // Random must stay below 1, which keeps j within 0 to i; for i = 2 a value of 0.5 gives j = 1.
    // Since j may equal i, an element can stay where it is.
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * Undefined means the reply held no list and the shown examples stay; an empty array is a real
 * answer and replaces them. Entries that are not objects are dropped, and a missing name or
 * content becomes an empty string.
 */
function examplesOf(data: unknown): ResumeExample[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data
    .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    .map((row) => ({ name: String(row.name ?? ''), content: String(row.content ?? '') }));
}

export function ResumeExamplePanel({ type_name, label, api, shuffle = shuffled }: ResumeExamplePanelProps): React.ReactElement | null {
  const [data, setData] = useState<ResumeExample[]>([]);
  // Fixed on the first render, so a caller that passes a new api object each time does not change
  // load and set off a request per render.
  const [ops] = useState<ExampleOperations>(() => api ?? (new ApiService() as unknown as ExampleOperations));
  const live = useRef(true);

  // Its identity changes with type_name, which makes the effect below load the examples of the new
  // type.
  const load = useCallback(async () => {
    // A refused load, a lost session among them, keeps the examples as they were.
    const outcome = await callApi(() => ops.reqGetQuery(Endpoints.resume_templateV2 as string, { type_name }), { loading: false, quiet: true, sessionCodes: [] });
    const list = outcome.status === 'success' ? examplesOf(outcome.data) : undefined;
    // A reply that arrives after unmounting is dropped here.
    if (live.current && list) setData(list);
  }, [ops, type_name]);

  useEffect(() => {
    // Set again on every run: when type_name changes, the cleanup of the previous run has just
    // made it false, and the new reply would be ignored.
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  // Nothing is drawn before the first reply, after a refused first load, or for an empty list. The
  // return stays below the hooks, which must run in the same order on each render.
  if (data.length === 0) return null;
  // Three or more examples are only reordered, without a request; one or two are asked for again,
  // and a refusal leaves them on screen.
  const another = () => (data.length > 2 ? setData(shuffle(data)) : void load());
  return (
    <View style={styles.panel} testID="ResumeExamplePanel">
      <LinearGradient colors={['#E6F8F1', '#FFFFFF']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.header}>
        {label ? <FixedText style={styles.label}>{label}</FixedText> : null}
        <FixedText style={styles.title}>{EXAMPLE_TITLE}</FixedText>
        <View style={styles.flex} />
        <TouchableOpacity testID="ResumeExamplePanel-another" activeOpacity={0.7} onPress={another} style={styles.another}>
          <KitPicture name="icon_reload" size={designSize(28)} />
          <FixedText style={styles.anotherText}>换一批</FixedText>
        </TouchableOpacity>
      </LinearGradient>
      <View style={styles.card}>
        {data.map((example, index) => (
          <View key={`${index}-${example.name}`} style={[styles.example, index > 0 && styles.divider]}>
            <FixedText style={styles.name}>{example.name}</FixedText>
            <FixedText style={styles.content}>{example.content}</FixedText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The panel's overflow is hidden so that the header gradient follows its rounded corners.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: designSize(30), marginTop: designSize(30), borderRadius: designSize(16), overflow: 'hidden', backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: '#E5F1EC' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(24), height: designSize(80) },
  flex: { flex: 1 },
  label: { fontSize: fontSize(28), color: AppColors.theme, fontWeight: 'bold', marginRight: designSize(10) },
  title: { fontSize: fontSize(28), color: '#333333', fontWeight: 'bold' },
  another: { flexDirection: 'row', alignItems: 'center' },
  anotherText: { fontSize: fontSize(24), color: '#666666', marginLeft: designSize(6) },
  card: { paddingHorizontal: designSize(24) },
  example: { paddingVertical: designSize(20) },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  name: { fontSize: fontSize(28), color: '#333333', fontWeight: 'bold', marginBottom: designSize(10) },
  content: { fontSize: fontSize(26), color: '#666666', lineHeight: fontSize(40) },
});
