/** The sheet after a parse: the sections that can go into the online resume, and "立即同步". */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { ContentPosition, PopupBaseProps, PopupBaseState } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';
import { hasSyncItems, syncRows, type ResumeParseReply, type SyncRow } from './ResumeParseRows';

interface Props extends PopupBaseProps {
  navigation?: unknown;
  /**
   * Run by the sync button, which does not dismiss the sheet itself; closing it after a sync is up
   * to the owner.
   */
  syncHandler?: () => void;
}

interface State extends PopupBaseState {
  /**
   * Filled by onShow before the sheet opens. The headline counts these rows, not the parse's
   * totalItem: with totalItem 5, one intention and three schools, it reads "2项" while the rows
   * read "+1项" and "+3项".
   */
  rows: SyncRow[];
}

/**
 * Owners open it through onShow with a parse reply, not through show directly, because show alone
 * would present whatever rows the last onShow left, or none at first.
 */
export class ResumeSyncDialog extends OverlayPopupBase<Props, State> {
  constructor(props: Props) {
    super(props);
    // The base constructor has already put its own popup fields into the state; the spread keeps
    // them, and a plain `{ rows: [] }` would drop them.
    this.state = { ...this.state, rows: [] };
  }

  _getContentPosition(): ContentPosition {
    // In a column layout this puts the sheet at the bottom edge, centred across the width.
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  /** Opens with the rows of a parse that offers something; otherwise stays closed. */
  onShow(data: ResumeParseReply | null | undefined): void {
    // A missing reply and a totalItem that is absent, zero or not a finite number all end here,
    // leaving the earlier rows untouched. The check also narrows the type for the lines below.
    if (!hasSyncItems(data)) return;
    // show runs in the setState callback, after the new rows are committed, so the sheet cannot
    // open with the rows of an earlier parse.
    this.setState({ rows: syncRows(data) }, () => this.show());
  }

  /**
   * A row with an empty detail, such as the basic information, leaves out its second line. The
   * index in the key keeps keys distinct even if two rows shared a title.
   */
  renderContent(): React.ReactNode {
    const rows = this.state.rows;
    return (
      <View testID="ResumeSyncDialog" style={styles.sheet}>
        <View style={styles.header}>
          <KitPicture name="icon_sync_success" size={designSize(40)} />
          <FixedText style={styles.title}>附件简历上传成功</FixedText>
          <TouchableOpacity testID="ResumeSyncDialog-close" style={styles.close} hitSlop={10} onPress={() => this.dismiss()}>
            <KitPicture name="position_resume_cancel" size={designSize(36)} />
          </TouchableOpacity>
        </View>
        <View style={styles.box}>
          <FixedText style={styles.lead}>
            您有<FixedText style={styles.theme}>{`${rows.length}项`}</FixedText>内容可同步至在线简历
          </FixedText>
          <FixedText style={styles.hint}>智能解析，一键同步，可获得更多面试机会哦~</FixedText>
          <ScrollView style={styles.rows}>
            {rows.map((row, index) => (
              <View key={`${row.title}-${index}`} style={styles.row}>
                <View style={styles.rowText}>
                  <FixedText numberOfLines={1} style={styles.rowTitle}>
                    {row.title}
                  </FixedText>
                  {row.detail ? (
                    <FixedText numberOfLines={1} ellipsizeMode="tail" style={styles.rowDetail}>
                      {row.detail}
                    </FixedText>
                  ) : null}
                </View>
                <FixedText style={styles.count}>{`+${row.count}项`}</FixedText>
              </View>
            ))}
          </ScrollView>
        </View>
        <TouchableOpacity testID="ResumeSyncDialog-sync" activeOpacity={0.8} style={styles.button} onPress={() => this.props.syncHandler?.()}>
          <FixedText style={styles.buttonText}>立即同步</FixedText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The box has a height limit and the row list does not grow, so a few rows keep the sheet short
 * and many rows scroll inside it. rowText takes the free width, which keeps the count at the right
 * edge and cuts long details.
 */
const styles = StyleSheet.create({
  sheet: { width: ScreenWidth, backgroundColor: '#FFFFFF', borderTopLeftRadius: designSize(24), borderTopRightRadius: designSize(24), padding: designSize(30), paddingBottom: designSize(30) + fixIphoneXPaddingBottom },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: designSize(24) },
  title: { fontSize: fontSize(34), fontWeight: '600', color: AppColors.text_color, marginLeft: designSize(12) },
  close: { position: 'absolute', right: 0 },
  box: { backgroundColor: '#EEF8F4', borderRadius: designSize(16), padding: designSize(24), maxHeight: designSize(624) },
  lead: { fontSize: fontSize(30), color: AppColors.text_color, fontWeight: '500' },
  theme: { color: AppColors.theme },
  hint: { fontSize: fontSize(24), color: AppColors.text_color_three, marginTop: designSize(8), marginBottom: designSize(16) },
  rows: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: designSize(16) },
  rowText: { flex: 1, marginRight: designSize(16) },
  rowTitle: { fontSize: fontSize(28), color: AppColors.text_color },
  rowDetail: { fontSize: fontSize(24), color: '#999999', marginTop: designSize(4) },
  count: { fontSize: fontSize(28), color: AppColors.theme, fontWeight: 'bold' },
  button: { marginTop: designSize(30), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: fontSize(32), fontWeight: '500' },
});
