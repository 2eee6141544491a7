/** The description of a partner-site position: "职位已下线" when taken down, else its HTML. */
import type { SceneNavigation } from '../../navigation/routeTypes';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { HtmlText } from '../../widget/HtmlText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { is, type PositionRecordFields } from '../pager/positionValues';
import { rewriteImgParagraphs } from './thirdValues';

/**
 * Children are drawn under the HTML within the same section, which lets a page add its own facts
 * to the description.
 */
export function PartnerDescription({ info, navigation, children }: { info: PositionRecordFields; navigation: SceneNavigation; children?: React.ReactNode }): React.ReactElement {
  // Returning here drops the title, the HTML and the children together, so a caller's extra facts
  // vanish with the description. The flag matches as 1 or "1".
  if (is(info.isoffline, 1)) {
    return (
      <View style={styles.offline} testID="PartnerDescription-offline">
        <KitPicture name="icon_position_empty" size={designSize(240)} />
        <FixedText style={styles.offlineText}>
          职位已下线
        </FixedText>
      </View>
    );
  }
  // Anything but a string counts as an empty description, so the rewriting and the HTML view get
  // text in every case.
  const raw = typeof info.detail === 'string' ? info.detail : '';
  // Image paragraphs are rewritten for Android only; iOS draws the HTML as the server sent it.
  const html = Platform.OS === 'android' ? rewriteImgParagraphs(raw) : raw;
  return (
    <View style={styles.section}>
      <FixedText style={styles.title}>
        职位描述
      </FixedText>
      <HtmlText html={html} textStyle={styles.body} onLinkPress={(url) => UrlJumpUtils.jumpSence(navigation?.push, url, '')} testID="PartnerDescription" />
      {children}
    </View>
  );
}

/**
 * The body size and line height are repeated in JZPositionDetailView for the lines it passes as
 * children.
 */
const styles = StyleSheet.create({
  offline: { alignItems: 'center', paddingVertical: designSize(80) },
  offlineText: { marginTop: designSize(20), fontSize: fontSize(28), color: AppColors.text_color_three },
  section: { padding: designSize(30) },
  title: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color, marginBottom: designSize(16) },
  body: { fontSize: 14, lineHeight: 23, color: '#666666' },
});
