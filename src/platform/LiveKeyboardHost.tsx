/**
 * The comment input that the in-memory live room draws where the phone's room opens
 * its keyboard: it answers `memoryLiveRoom`'s keyboard while no test set an answer.
 * "发送" sends what is typed (a blank text is not sent); the cover closes it unsent.
 */
import React, { useEffect, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- the stand-in's own input; the kit's texts lie above this floor
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { memoryLiveRoom } from './YqTXLiveRoom';

/** Answers the room's keyboard while the in-memory view is up: the comment input, one at a time. */
export function LiveKeyboardHost() {
  const [keyboard, setKeyboard] = useState<{ text: string; settle: (sent: string | null) => void } | null>(null);
  useEffect(() => {
    let open: ((sent: string | null) => void) | null = null;
    const listener = memoryLiveRoom.addKeyboardListener(
      (text) =>
        new Promise<string | null>((resolve) => {
          open?.(null);
          const settle = (sent: string | null) => {
            if (open !== settle) return;
            open = null;
            setKeyboard(null);
            resolve(sent);
          };
          open = settle;
          setKeyboard({ text, settle });
        }),
    );
    return () => {
      listener.remove();
      open?.(null);
    };
  }, []);
  return keyboard ? <CommentInput key={keyboard.text} text={keyboard.text} settle={keyboard.settle} /> : null;
}

/** The comment input over the room: "发送" sends what is typed (a blank text is not sent), the cover closes it unsent. */
function CommentInput({ text, settle }: { text: string; settle: (sent: string | null) => void }) {
  const [typed, setTyped] = useState(text);
  const send = () => {
    if (typed.trim()) settle(typed);
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => settle(null)}>
      <Pressable testID="live-keyboard-cover" accessibilityLabel="关闭" style={styles.cover} onPress={() => settle(null)} />
      <View style={styles.inputBar} testID="live-keyboard">
        <TextInput
          testID="live-keyboard-input"
          allowFontScaling={false}
          autoFocus
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={send}
          placeholder="快来发布提问吧~"
          placeholderTextColor="#999"
          returnKeyType="send"
          style={styles.input}
        />
        <Pressable testID="live-keyboard-send" accessibilityRole="button" disabled={!typed.trim()} onPress={send} style={[styles.send, !typed.trim() && styles.sendOff]}>
          <Text allowFontScaling={false} style={styles.sendText}>发送</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)' },
  inputBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#fff' },
  input: { flex: 1, height: 36, paddingHorizontal: 12, borderRadius: 18, backgroundColor: '#F2F2F2', fontSize: 14, color: '#333' },
  send: { marginLeft: 10, height: 34, paddingHorizontal: 16, borderRadius: 17, justifyContent: 'center', backgroundColor: '#FF4D4F' },
  sendOff: { opacity: 0.5 },
  sendText: { color: '#fff', fontSize: 14, fontWeight: '600' },
});
