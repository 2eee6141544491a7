/** A guest's conversation list: the empty view and the way to the login. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { NullDataView } from '../widget/lists/NullDataView';
import { designSize, fontSize } from '../widget/SizeUtils';

export const GUEST_MESSAGES_TEXT = '登录后查看您的消息';

export function GuestMessagesView({ onLogin }: { onLogin(): void }): React.ReactElement {
  return (
    <View testID="ConversationList-guest" style={styles.guest}>
      <NullDataView onlyShowImage NullViewImageName="icon_no_message" nullViewText={GUEST_MESSAGES_TEXT} />
      <Pressable testID="ConversationList-login" onPress={onLogin} style={styles.login}>
        <FixedText style={styles.loginText}>立即登录</FixedText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  guest: { alignItems: 'center', paddingBottom: designSize(80) },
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
