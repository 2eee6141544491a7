/** One enterprise invitation: the position, the company, the time of its last change, and its state or the two answers. */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { conversionDisplayRuleOfGlobalDate } from '../../data/DateUtils';
import { AppColors } from '../../widget/AppColors';
import { SolicitType } from '../../widget/AppConstants';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import '../deliveryPictures';
import { RefreshEmptyView } from './RefreshEmptyView';
import { rowId, rowTime } from '../../data/rowReaders';

export interface InvitationPositionItemProps {
  data?: Record<string, unknown> | null;
  /**
   * The row's place in the list; it goes into the test ids and back to the caller with an answer.
   */
  index: number;
  /**
   * Called with the company, the position's id and the fixed type 2 when the card is tapped.
   */
  itemClickMethod?: (companyid: unknown, positionid: string | number, positiontype: number) => void;
  /**
   * Called by "拒绝邀请". `kind` is 1 in the one call made here, and `id` is the invitation's own id,
   * not the position's.
   */
  cancelCollectionMethid?: (kind: number, id: string | number, index: number) => void;
  /**
   * Called by "接受邀请", likewise with the invitation's id.
   */
  applyJobClick?: (id: string | number, index: number) => void;
  /**
   * Called by "已投递", which stands in place of the accept button when `delivery` is set; it gets
   * the company and position, not the invitation.
   */
  hadApplyItemClick?: (companyid: unknown, positionid: unknown) => void;
}

/** The first three highlights of an invitation. */
export function highlights(record: Record<string, unknown>): string[] {
  // Anything but an array, such as a missing field, gives an empty list, so callers can map the
  // result without a check. `slice` copies, leaving the record untouched, and shorter lists are
  // returned whole: five entries give three, two give two. `String` makes numbers displayable.
  return Array.isArray(record.strongpoint) ? record.strongpoint.slice(0, 3).map(String) : [];
}

/**
 * The card has two separate touch areas. The upper part is one `Pressable` that opens the
 * position, while the answer bar lies outside it, so tapping an answer does not open the position
 * as well. The component holds no state: after an answer it shows the new status only once the
 * parent passes a changed record. Text fields fall back to an empty string, because
 * `String(undefined)` would print "undefined".
 */
export function InvitationPositionItem({ data, index, itemClickMethod, cancelCollectionMethid, applyJobClick, hadApplyItemClick }: InvitationPositionItemProps): React.ReactElement {
  // Everything below reads `data` directly and relies on this early return.
  if (!data) return <RefreshEmptyView NullViewImageName="icon_no_collection" onlyShowImage />;
  // Converted because the comparisons below are strict: a status given as a numeric string would
  // otherwise match no state. A missing status becomes NaN, which equals nothing, so the card then
  // shows neither a state nor the answers.
  const status = Number(data.status);
  // The bar with the two answers exists only while the invitation is unanswered; the marks "已同意"
  // and "已拒绝" belong to the other two states. Since a row has one status, a mark and the bar never
  // appear together, and a successful answer removes the bar when the new status arrives.
  const open = status === SolicitType.notDeal;
  return (
    <View style={styles.card} testID={`InvitationPositionItem-${index}`}>
      <Pressable onPress={() => itemClickMethod?.(data.companyid, rowId(data.positionid), 2)}>
        <View style={styles.line}>
          <FixedText style={styles.name} numberOfLines={1}>
            {String(data.positionname ?? '')}
          </FixedText>
          <FixedText style={styles.salary}>{String(data.salary_name ?? '')}</FixedText>
        </View>
        <View style={styles.line}>
          <View style={styles.terms}>
            {[data.cityName, data.nature_name, data.scale_name].map((text, i) => (
              <React.Fragment key={i}>
                {i > 0 ? <View style={styles.termRule} /> : null}
                <FixedText style={styles.termText} numberOfLines={1}>
                  {String(text ?? '')}
                </FixedText>
              </React.Fragment>
            ))}
          </View>
          <FixedText style={styles.time}>{String(conversionDisplayRuleOfGlobalDate(rowTime(data.update_time) ?? '') ?? '')}</FixedText>
        </View>
        <View style={styles.company}>
          <View style={styles.logoBox}>{data.logo && data.logo !== '暂无' ? <Image source={{ uri: String(data.logo) }} style={styles.logo} /> : null}</View>
          <View style={styles.companyText}>
            <View style={styles.line}>
              <FixedText style={styles.companyName} numberOfLines={1}>
                {String(data.companyname ?? '')}
              </FixedText>
              {status === SolicitType.agree ? <State picture="icon_agree" text="已同意" /> : null}
              {status === SolicitType.refuse ? <State picture="icon_refuse" text="已拒绝" /> : null}
            </View>
            <View style={styles.chips}>
              {highlights(data).map((text, i) => (
                <View key={i} style={styles.chip} testID={`InvitationPositionItem-${index}-chip`}>
                  <FixedText style={styles.chipText}>{text}</FixedText>
                </View>
              ))}
            </View>
          </View>
        </View>
      </Pressable>
      {open ? (
        <View style={styles.bar}>
          <Pressable style={styles.half} onPress={() => cancelCollectionMethid?.(1, rowId(data.id), index)} testID={`InvitationPositionItem-${index}-refuse`}>
            <KitPicture name="icon_collect_cancel" size={16} />
            <FixedText style={styles.answer}>拒绝邀请</FixedText>
          </Pressable>
          <View style={styles.rule} />
          {data.delivery ? (
            <Pressable style={styles.half} onPress={() => hadApplyItemClick?.(data.companyid, data.positionid)}>
              <FixedText style={styles.answer}>已投递</FixedText>
            </Pressable>
          ) : (
            <Pressable style={styles.half} onPress={() => applyJobClick?.(rowId(data.id), index)} testID={`InvitationPositionItem-${index}-accept`}>
              <KitPicture name="icon_collect_send" size={16} />
              <FixedText style={[styles.answer, styles.accept]}>接受邀请</FixedText>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The small icon and text beside the company name. The caller decides whether it is shown, so it
 * knows nothing of the status.
 */
function State({ picture, text }: { picture: string; text: string }) {
  return (
    <View style={styles.state}>
      <KitPicture name={picture} size={14} />
      <FixedText style={styles.stateText}>{text}</FixedText>
    </View>
  );
}

/**
 * Shared by the logo's box and its image, so the picture fills the box exactly. The box is drawn
 * even when the logo is missing or reads "暂无", which keeps the company text at the same place on
 * every card.
 */
const LOGO = designSize(80);
/**
 * In the rows, `flex: 1` on the name, the terms and the company name gives them the space left by
 * the salary, time or state, so long texts are cut instead of pushing those off the card. The two
 * `half` areas share the bar equally around the thin rule. `accept` sets the colour alone and must
 * follow `answer` in the style array to override it.
 */
const styles = StyleSheet.create({
  card: { marginTop: designSize(20), backgroundColor: AppColors.white, paddingHorizontal: designSize(30), paddingTop: designSize(24) },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: designSize(12) },
  name: { flex: 1, fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color },
  salary: { fontSize: fontSize(28), color: AppColors.reds },
  terms: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  termText: { flexShrink: 1, fontSize: fontSize(24), color: AppColors.text_color_two },
  termRule: { width: StyleSheet.hairlineWidth * 2, height: designSize(20), marginHorizontal: designSize(12), backgroundColor: AppColors.divided_color },
  time: { fontSize: fontSize(22), color: AppColors.text_color_three },
  company: { flexDirection: 'row', paddingBottom: designSize(20) },
  logoBox: { width: LOGO, height: LOGO, borderRadius: 4, overflow: 'hidden', backgroundColor: AppColors.background },
  logo: { width: LOGO, height: LOGO },
  companyText: { flex: 1, marginLeft: designSize(20) },
  companyName: { flex: 1, fontSize: fontSize(26), color: AppColors.text_color },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: designSize(12), paddingHorizontal: designSize(10), paddingVertical: 2, borderRadius: 2, backgroundColor: AppColors.background },
  chipText: { fontSize: fontSize(22), color: AppColors.text_color_two },
  state: { flexDirection: 'row', alignItems: 'center' },
  stateText: { marginLeft: 4, fontSize: fontSize(24), color: AppColors.text_color_two },
  bar: { flexDirection: 'row', alignItems: 'center', height: designSize(88), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.divided_color },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { width: StyleSheet.hairlineWidth, height: designSize(40), backgroundColor: AppColors.divided_color },
  answer: { marginLeft: 6, fontSize: fontSize(28), color: AppColors.text_color_two },
  accept: { color: AppColors.theme },
});

export default InvitationPositionItem;
