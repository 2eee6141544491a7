/** Small pieces shared by the web hosts: the failed-load view and the copy-link button of test builds. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../widget/FixedText';
import { Endpoints } from '../api/endpoints';
import { AppColors, designSize, fontSize, KitPicture } from './webKit';

/** A page that failed to load: the picture, and "点击刷新" when a tap reloads. */
export function WebFailedView({ onReload, pictureSize = designSize(300) }: { onReload?: () => void; pictureSize?: number }) {
  const body = (
    <View style={styles.failed}>
      <KitPicture name="icon_no_send" size={pictureSize} testID="icon_no_send" />
      {onReload ? (
        <FixedText style={styles.reload}>
          点击刷新
        </FixedText>
      ) : null}
    </View>
  );
  return onReload ? (
    <TouchableOpacity testID="web-failed" activeOpacity={1} style={styles.fill} onPress={onReload}>
      {body}
    </TouchableOpacity>
  ) : (
    <View testID="web-failed" style={styles.fill}>
      {body}
    </View>
  );
}

/**
 * "复制链接", in builds other than production: on a strip of its own below the page,
 * so that it covers nothing the page draws.
 */
export function CopyLinkButton({ onPress, width = 80 }: { onPress: () => void; width?: number }) {
  if (Endpoints.isPro) return null;
  return (
    <View style={styles.copyStrip} testID="web-copy-strip">
      <TouchableOpacity testID="web-copy-link" activeOpacity={0.8} style={[styles.copy, { width }]} onPress={onPress}>
        <FixedText style={styles.copyText}>
          复制链接
        </FixedText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reload: { marginTop: designSize(24), fontSize: fontSize(28), color: AppColors.text_color_two, textAlign: 'center' },
  copyStrip: { height: 32, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 12, backgroundColor: '#F2F3F5' },
  copy: { height: 24, borderRadius: 4, backgroundColor: '#1E6FFF', alignItems: 'center', justifyContent: 'center' },
  copyText: { color: '#fff', fontSize: 13 },
});
