/** "相似职位": the similar positions under an application; a row opens its position. */
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { conversionDisplayRuleOfGlobalDate } from '../../data/DateUtils';
import { NavigationUtils, type Opener } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { rowId, rowPositionType, rowTime } from '../../data/rowReaders';

const PAGE = 'ResumeDeliveryListScene';

export interface ResumeDeliveryListSceneProps {
  /**
   * Rows as the server sent them, with unknown field types; that is why texts go through
   * `String(... ?? '')` and the id, type and time through the row readers.
   */
  datas: Record<string, unknown>[];
  navigate?: Opener;
}

/**
 * The rows are drawn with a plain `map`, all at once and without scrolling of their own, so the
 * list suits a short set inside a page that scrolls. An empty `datas` still draws the header. The
 * terms line drops missing, empty and "暂无" values before joining: a city "北京", a nature "暂无" and a
 * scale "100-499人" give "北京 | 100-499人", with no stray bar. The index in the key keeps rows apart
 * when a position comes twice or has no id.
 */
export function ResumeDeliveryListScene({ datas, navigate }: ResumeDeliveryListSceneProps): React.ReactElement {
  // Tied to mounting, not to `datas`: new rows don't count as another page view.
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    return () => Analytics.onPageEnd(PAGE);
  }, []);
  return (
    <View style={styles.list} testID="ResumeDeliveryListScene">
      <View style={styles.header}>
        <View style={styles.bar} />
        <FixedText style={styles.headerText}>相似职位</FixedText>
      </View>
      {datas.map((item, i) => (
        <Pressable key={`${String(item.positionid)}-${i}`} style={[styles.row, i > 0 && styles.separator]} onPress={() => NavigationUtils.pushToPositionDetail(navigate, rowId(item.positionid), rowPositionType(item.positiontype))}>
          <View style={styles.logoBox}>{item.logo ? <Image source={{ uri: String(item.logo) }} style={styles.logo} /> : null}</View>
          <View style={styles.main}>
            <View style={styles.line}>
              <FixedText style={styles.name} numberOfLines={1}>
                {String(item.positionname ?? '')}
              </FixedText>
              <FixedText style={styles.salary}>{String(item.salaryid ?? '')}</FixedText>
            </View>
            <View style={styles.line}>
              <FixedText style={styles.company} numberOfLines={1}>
                {String(item.companyname ?? '')}
              </FixedText>
              <FixedText style={styles.time}>{String(conversionDisplayRuleOfGlobalDate(rowTime(item.edittime) ?? '') ?? '')}</FixedText>
            </View>
            <View style={styles.line}>
              <FixedText style={styles.terms} numberOfLines={1}>
                {[item.cityName, item.natureid, item.scaleid]
                  .filter((text) => text !== undefined && text !== null && text !== '' && text !== '暂无')
                  .map(String)
                  .join(' | ')}
              </FixedText>
              {item.correct_name ? <FixedText style={styles.badge}>可转正</FixedText> : null}
            </View>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Used for both the box and the image, so the picture fills the box exactly. A row without a logo
 * keeps the empty box, and its text lines up with the other rows. The image needs the size stated,
 * since React Native doesn't take it from a remote picture.
 */
const LOGO = 50;
/**
 * In each line the left text has `flex: 1` and the right one none, so a long name, company or
 * terms text is cut at one line while salary, time and badge keep their width. `separator` goes on
 * top of each row after the first, so three rows get two lines.
 */
const styles = StyleSheet.create({
  list: { marginTop: designSize(20), backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: designSize(30) },
  bar: { width: 3, height: designSize(28), marginRight: designSize(12), backgroundColor: AppColors.theme },
  headerText: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color },
  row: { flexDirection: 'row', paddingHorizontal: designSize(30), paddingVertical: designSize(24) },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.divided_color },
  logoBox: { width: LOGO, height: LOGO, borderRadius: 4, overflow: 'hidden', backgroundColor: AppColors.background },
  logo: { width: LOGO, height: LOGO },
  main: { flex: 1, marginLeft: designSize(20) },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: designSize(6) },
  name: { flex: 1, fontSize: fontSize(28), color: AppColors.text_color },
  salary: { fontSize: fontSize(26), color: AppColors.reds },
  company: { flex: 1, fontSize: fontSize(24), color: AppColors.text_color_two },
  time: { fontSize: fontSize(22), color: AppColors.text_color_three },
  terms: { flex: 1, fontSize: fontSize(22), color: AppColors.text_color_three },
  badge: { paddingHorizontal: 4, fontSize: fontSize(20), color: AppColors.theme, borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.theme },
});

export default ResumeDeliveryListScene;
