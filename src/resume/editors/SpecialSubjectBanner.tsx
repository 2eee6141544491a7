/**
 * The promotion under the experience editors' help: "加入【…】" with the promotion's
 * picture, which opens the promotion's link. Nothing shows until a promotion came.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { callApi } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { Opener } from '../../navigation/opening';

export interface SpecialSubject {
  title: string;
  image: string;
  url: string;
}

export interface SpecialSubjectOperations {
  reqGetQuery(url: string, params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
}

export interface SpecialSubjectBannerProps {
  label?: string;
  type_name: string;
  navigation: Opener;
  api?: SpecialSubjectOperations;
}

/** The banner's line for a promotion of a type. */
export function specialSubjectText(typeName: string, title: string): string {
  return typeName === 'work_experience' ? `加入【${title}】，海量实习任你选~` : `加入【${title}】，海量任务机会任你选~`;
}

function firstSubject(data: unknown): SpecialSubject | undefined {
  const row = Array.isArray(data) ? data[0] : undefined;
  if (!row || typeof row !== 'object') return undefined;
  const r = row as Record<string, unknown>;
  return { title: String(r.title ?? ''), image: String(r.image ?? ''), url: typeof r.url === 'string' ? r.url : '' };
}

const IMAGE_WIDTH = ScreenWidth - designSize(112);

export function SpecialSubjectBanner({ label, type_name, navigation, api }: SpecialSubjectBannerProps): React.ReactElement | null {
  const [subject, setSubject] = useState<SpecialSubject | undefined>(undefined);
  const [ops] = useState<SpecialSubjectOperations>(() => api ?? (new ApiService() as unknown as SpecialSubjectOperations));
  useEffect(() => {
    let live = true;
    void callApi(() => ops.reqGetQuery(Endpoints.resume_specialSubject as string, { type_name, province_id: global.pId }), { loading: false, quiet: true }).then(
      (outcome) => {
        const first = outcome.status === 'success' ? firstSubject(outcome.data) : undefined;
        if (live && first) setSubject(first);
      },
    );
    return () => {
      live = false;
    };
  }, [ops, type_name]);

  if (!subject) return null;
  const open = () => {
    if (subject.url) UrlJumpUtils.jumpSence(navigation, subject.url, subject.title);
  };
  return (
    <LinearGradient testID="SpecialSubjectBanner" colors={['#E6F8F1', '#FFFFFF']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.card}>
      <View style={styles.line}>
        {label ? <FixedText style={styles.label}>{label}</FixedText> : null}
        <FixedText numberOfLines={1} style={styles.text}>
          {specialSubjectText(type_name, subject.title)}
        </FixedText>
      </View>
      <TouchableOpacity testID="SpecialSubjectBanner-image" activeOpacity={0.8} onPress={open}>
        <Image source={{ uri: subject.image }} style={styles.image} resizeMode="cover" />
      </TouchableOpacity>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: designSize(30), marginVertical: designSize(30), borderRadius: designSize(16), padding: designSize(26) },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: designSize(20) },
  label: { fontSize: fontSize(28), color: AppColors.theme, fontWeight: 'bold', marginRight: designSize(10) },
  text: { flex: 1, fontSize: fontSize(28), color: '#333333', fontWeight: 'bold' },
  image: { width: IMAGE_WIDTH, height: (IMAGE_WIDTH * 132) / 319, borderRadius: designSize(12), backgroundColor: '#F2F4F5' },
});
