/**
 * The competitiveness block of a position page (the compact form): the user's place
 * among those who contacted the position, its level on a four-part bar and the link
 * to the analysis. Locked numbers are masked.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import type { CompetitiveRecord } from '../../data/converters/JobConverter';
import { AppColors } from '../../widget/AppColors';
import { registerKitPictureEntries } from '../../widget/pictures/kitPictures';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { is, presentNonZero } from './positionValues';

/**
 * The index is the level number, so 0 reads 一般 and 3 reads 极好. The bar's three cuts and the
 * division by 4 below rely on there being four names.
 */
export const LEVEL_NAMES = ['一般', '良好', '优秀', '极好'] as const;
const MASK = '**';
/**
 * Serves as the glyph's size, as the half-width that centres it and as the height it is lifted
 * above the bar.
 */
const MARKER = designSize(20);

// Runs once when the module is loaded, so the name is registered before the block first renders
// its marker.
registerKitPictureEntries({ icon_position_analyze_current: { kind: 'glyph', ion: 'caret-down', color: AppColors.theme } });

/**
 * An empty object stands for "no data" and hides the block. The record itself must not be null,
 * since Object.keys would throw.
 */
export function hasCompetitive(record: CompetitiveRecord): boolean {
  return Object.keys(record).length > 0;
}

/**
 * A total of 0 alone decides the lock, and place and level are then masked even if the record
 * carries them. With allpeople 120, paiming 7 and level 2 the texts are 查看分析报告, 120, 7 and 优秀;
 * with allpeople 0 they are 解锁详情 and three masks. A missing level reads as level 0.
 */
export function competitiveTexts(record: CompetitiveRecord): { link: string; people: string; place: string; level: string } {
  const locked = is(record.allpeople, 0);
  return {
    link: locked ? '解锁详情' : '查看分析报告',
    people: locked ? MASK : String(record.allpeople),
    place: locked ? MASK : String(record.paiming),
    level: locked ? MASK : LEVEL_NAMES[record.level ?? 0],
  };
}

export function CompetitivenessBlock({ record, onPress }: { record: CompetitiveRecord; onPress: () => void }): React.ReactElement | null {
  if (!hasCompetitive(record)) return null;
  const texts = competitiveTexts(record);
  // One step shared by the marker, the cuts and the level names, which keeps the three in line
  // with each other.
  const quarter = (ScreenWidth - designSize(70)) / 4;
  // Counts whole steps from the left. With a step of 80 and a marker of 20, level 2 gives left =
  // 40 + 160 - 10 = 190, so the marker's centre sits at 200, the middle of the third name.
  const level = Number(record.level ?? 0);
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.block} onPress={onPress} testID="CompetitivenessBlock">
      <View style={styles.head}>
        <FixedText style={styles.title}>
          个人综合竞争力
        </FixedText>
        <FixedText style={styles.link}>
          {texts.link}
        </FixedText>
      </View>
      <FixedText style={styles.sentence}>
        共<FixedText style={styles.value}>{texts.people}</FixedText>位精英沟通过该职位，您的综合竞争力排在第<FixedText style={styles.value}>{texts.place}</FixedText>处于
        <FixedText style={styles.value}>{texts.level}</FixedText>位置
      </FixedText>
      <View style={styles.barArea}>
        {presentNonZero(record.allpeople) ? (
          <View testID="CompetitivenessBlock-marker" style={[styles.marker, { left: quarter / 2 + level * quarter - MARKER / 2 }]}>
            <KitPicture name="icon_position_analyze_current" size={MARKER} />
          </View>
        ) : null}
        <LinearGradient colors={['#4C8DF6', '#50AF8D']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bar}>
          {[1, 2, 3].map((mark) => (
            <View key={mark} style={[styles.cut, { left: mark * quarter }]} />
          ))}
        </LinearGradient>
        <View style={styles.names}>
          {LEVEL_NAMES.map((name) => (
            <FixedText key={name} style={[styles.levelName, { width: quarter }]}>
              {name}
            </FixedText>
          ))}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The marker is positioned absolutely and hangs above barArea, whose top margin of 30 units leaves
 * room for its 20 units and the gap of 2.
 */
const styles = StyleSheet.create({
  block: { margin: designSize(30), padding: designSize(24), borderRadius: designSize(12), backgroundColor: '#F7F8FA' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color },
  link: { fontSize: fontSize(24), color: AppColors.theme },
  sentence: { marginTop: designSize(16), fontSize: fontSize(24), color: AppColors.text_color_two, lineHeight: designSize(36) },
  value: { fontWeight: 'bold', color: AppColors.theme },
  barArea: { marginTop: designSize(30) },
  marker: { position: 'absolute', top: -MARKER - designSize(2) },
  bar: { height: designSize(12), borderRadius: designSize(6) },
  cut: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: AppColors.white },
  names: { flexDirection: 'row', marginTop: designSize(8) },
  levelName: { textAlign: 'center', fontSize: fontSize(22), color: AppColors.text_color_three },
});
