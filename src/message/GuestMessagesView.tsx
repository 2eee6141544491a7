/** A guest's conversation list: the empty view and the way to the login. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { KitPicture } from '../widget/pictures/KitPicture';
import { designSize, fontSize } from '../widget/SizeUtils';

/**
 * Exported on its own, so the wording can be referenced without rendering the view; the button's
 * label is not shared this way.
 */
export const GUEST_MESSAGES_TEXT = '登录后查看您的消息';

/**
 * Holds no state and does no navigation: a press on the button only calls `onLogin`, so the caller
 * decides how the login opens and what follows it. The picture and the text do not react to a
 * press.
 */
export function GuestMessagesView({ onLogin }: { onLogin(): void }): React.ReactElement {
  return (
    <View testID="ConversationList-guest" style={styles.guest}>
      <KitPicture name="icon_no_message" size={designSize(240)} />
      <FixedText style={styles.text}>{GUEST_MESSAGES_TEXT}</FixedText>
      <Pressable testID="ConversationList-login" onPress={onLogin} style={styles.login}>
        <FixedText style={styles.loginText}>立即登录</FixedText>
      </Pressable>
    </View>
  );
}

/**
 * The button's radius of 38 is half its height of 76, which gives fully round ends, so the two
 * change together. Horizontal padding instead of a width lets the button grow with its label.
 */
const styles = StyleSheet.create({
  guest: { alignItems: 'center', paddingTop: designSize(160), paddingBottom: designSize(80) },
  text: { marginTop: designSize(24), fontSize: fontSize(28), color: AppColors.text_color_three },
  login: {
    marginTop: designSize(20),
    paddingHorizontal: designSize(72),
    height: designSize(76),
    borderRadius: designSize(38),
    backgroundColor: AppColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { color: '#FFFFFF', fontSize: fontSize(30), fontWeight: 'bold' },
});
