/**
 * The head of the gig-work and part-time partner pages: name and salary, the type,
 * direct-interview and format tags with the talent-festival logo and, on the
 * partner page, the description pairs. The two twins differ only by the props of
 * `variant`.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { nameTypes } from '../../widget/AppConstants';
import { FixedText } from '../../widget/FixedText';
import { staticFileHost } from '../../widget/FormatUtils';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { Tag } from '../pager/PositionHeaderCard';
import { is, shownText, stopsRecruiting, type PositionRecordFields } from '../pager/positionValues';
import { jzDescPairs } from './gigValues';

export interface GigHeaderProps {
  info: PositionRecordFields;
  checkFaceUser?: boolean;
  navigation?: { push?: (...args: any[]) => void } | null;
}

export interface GigHeaderVariant {
  sourceLine?: string;
  salaryField: 'salary_name' | 'salaryid';
  descRow: boolean;
  testID: string;
}

export function GigHeaderBlock({ info, checkFaceUser, navigation, variant }: GigHeaderProps & { variant: GigHeaderVariant }): React.ReactElement {
  const stopped = stopsRecruiting(info);
  const typeName = nameTypes[Number(info.positiontype)] ?? '';
  const format = shownText(info.position_format_name);
  const openFestival = () => {
    const url = global.rcj_url;
    if (typeof url === 'string' && url && navigation) UrlJumpUtils.jumpSence(navigation.push, url, '春招');
  };
  const pairs = variant.descRow ? jzDescPairs(info) : [];
  return (
    <View style={styles.card} testID={variant.testID}>
      {variant.sourceLine ? (
        <FixedText style={styles.source}>
          {variant.sourceLine}
        </FixedText>
      ) : null}
      <View style={styles.titleRow}>
        <FixedText style={styles.name}>
          {shownText(info.positionname)}
        </FixedText>
        <FixedText style={stopped ? styles.stopped : styles.salary}>
          {stopped ? '停止招聘' : String(info[variant.salaryField] ?? '')}
        </FixedText>
      </View>
      <View style={styles.tags}>
        {typeName ? <Tag text={typeName} /> : null}
        {is(info.expand_type, 1) && checkFaceUser ? <Tag text="直面职位" color={AppColors.blue} /> : null}
        {format ? <Tag text={format} /> : null}
        {is(info.talent_day, 1) ? (
          <TouchableOpacity onPress={openFestival} testID={`${variant.testID}-festival`}>
            <Image source={{ uri: `${staticFileHost}vl_app/position/talent_fest_logo_v1.png` }} style={styles.festival} />
          </TouchableOpacity>
        ) : null}
      </View>
      {pairs.length ? (
        <View style={styles.pairs}>
          {pairs.map(([icon, text]) => (
            <View key={icon} style={styles.pair}>
              <Image source={{ uri: icon }} style={styles.pairIcon} resizeMode="contain" />
              <FixedText style={styles.pairText}>
                {text}
              </FixedText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}


const styles = StyleSheet.create({
  card: { paddingHorizontal: designSize(30), paddingTop: designSize(30) },
  source: { alignSelf: 'flex-end', fontSize: fontSize(22), color: AppColors.text_color_three, marginBottom: designSize(10) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: designSize(20), fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color },
  salary: { fontSize: fontSize(36), fontWeight: 'bold', color: AppColors.theme },
  stopped: { fontSize: fontSize(30), color: AppColors.text_color_three },
  tags: { flexDirection: 'row', alignItems: 'flex-end', marginTop: designSize(20), flexWrap: 'wrap' },
  festival: { width: designSize(64), height: designSize(32) },
  pairs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: designSize(20) },
  pair: { flexDirection: 'row', alignItems: 'center', marginRight: designSize(30), marginBottom: designSize(8) },
  pairIcon: { width: designSize(24), height: designSize(24), marginRight: designSize(8) },
  pairText: { fontSize: fontSize(24), color: AppColors.text_color_two },
});
