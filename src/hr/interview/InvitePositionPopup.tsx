/** "更换面试职位": the recruiter's positions on a white sheet; choosing one closes it and hands the row on. */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { ContentPosition, PopupBaseProps } from '../../widget/popups/PopupBase';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import '../widget/hrScenePictures';
import type { InvitePosition } from './inviteRules';

/**
 * The list and the chosen row come from the store; the popup keeps no selection of its own.
 */
export interface InvitePositionPopupProps extends PopupBaseProps {
  positionList: InvitePosition[];
  /**
   * Feeds the "当前沟通" line alone. The matching row in the list is not marked, and null leaves the
   * line with its label and no name.
   */
  position: InvitePosition | null;
  /**
   * Receives the whole row object and not its id, so the scene can put it into the store without
   * another lookup.
   */
  positionHandler(row: InvitePosition): void;
}

/**
 * Makes absent fields empty, both in the drawn texts and in the row keys below.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The scene opens this through a ref, and does so only when the list has rows, so there is no
 * drawing for the empty case. Closing with the cross calls dismiss without a callback and leaves
 * the position as it was.
 */
export class InvitePositionPopup extends OverlayPopupBase<InvitePositionPopupProps> {
  _getContentPosition(): ContentPosition {
    // Sets the content against the bottom edge and stretches it across the full width, which the
    // sheet needs because its style names a height but no width.
    return { justifyContent: 'flex-end', alignItems: 'stretch' };
  }

  renderContent(): React.ReactNode {
    // Read at each drawing, so a list or position replaced in the store shows up once the scene
    // passes new props.
    const { positionList, position, positionHandler } = this.props;
    // The key joins id and index, so two rows with the same id 7001 still get "7001-0" and
    // "7001-1", and rows without an id stay distinct too. The row is wrapped in a function because
    // it must travel with the callback given to dismiss. Missing terms keep their separators: area
    // "A", no class and education "B" read "A |  | B".
    return (
      <View style={styles.sheet} testID="InvitePositionPopup">
        <View style={styles.head}>
          <FixedText style={styles.heading}>更换面试职位</FixedText>
          <TouchableOpacity testID="InvitePositionPopup-close" onPress={() => this.dismiss()}>
            <KitPicture name="icon_hr_cancel_gray" size={designSize(36)} />
          </TouchableOpacity>
        </View>
        <FixedText style={styles.current}>{`当前沟通：${text(position?.positionname)}`}</FixedText>
        <ScrollView>
          {positionList.map((row, index) => (
            <TouchableOpacity key={`${text(row.positionid)}-${index}`} testID={`InvitePositionPopup-row-${index}`} style={styles.card} onPress={() => this.dismiss(() => positionHandler(row))}>
              <View style={styles.line}>
                <FixedText style={styles.name} numberOfLines={1}>
                  {text(row.positionname)}
                </FixedText>
                <FixedText style={styles.salary}>{text(row.salaryid)}</FixedText>
              </View>
              <View style={styles.line}>
                <FixedText style={styles.terms}>{[row.areaid, row.classid, row.educationid].map(text).join(' | ')}</FixedText>
                <FixedText style={styles.terms}>{text(row.refreshtime)}</FixedText>
              </View>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The name is capped at 0.6 of the screen width, 240 on a screen 400 wide, and cut to one line, so
 * a long title leaves room for the salary on its right. The sheet takes the whole screen height,
 * and the list scrolls inside it.
 */
const styles = StyleSheet.create({
  sheet: { height: ScreenHeight, backgroundColor: AppColors.white, paddingTop: designSize(60), paddingHorizontal: designSize(30) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: designSize(30) },
  heading: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.hr_333 },
  current: { fontSize: fontSize(26), color: AppColors.hr_666, marginBottom: designSize(20) },
  card: { borderWidth: 1, borderColor: AppColors.hr_theme, borderRadius: designSize(12), padding: designSize(24), marginBottom: designSize(20) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: designSize(6) },
  name: { maxWidth: ScreenWidth * 0.6, fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.hr_333 },
  salary: { fontSize: fontSize(28), color: AppColors.hr_theme },
  terms: { fontSize: fontSize(24), color: AppColors.hr_999 },
});

export default InvitePositionPopup;
