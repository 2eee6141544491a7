/**
 * Draws the system alerts in the app where the platform shows none (the web
 * build): the text in a centred card over a dim cover, closed by "确定". Alerts
 * that come while one is open wait their turn. Mounted once at each root.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { addSystemAlertListener } from '../platform/SystemAlert';
import { AppColors } from './AppColors';
import { FixedText } from './FixedText';

export function SystemAlertHost() {
  const [queue, setQueue] = useState<string[]>([]);

  useEffect(() => {
    const subscription = addSystemAlertListener((text) => setQueue((waiting) => [...waiting, text]));
    return () => subscription.remove();
  }, []);

  if (queue.length === 0) return null;
  return (
    <View style={styles.cover} testID="system-alert">
      <View style={styles.card}>
        <FixedText style={styles.text}>{queue[0]}</FixedText>
        <Pressable accessibilityRole="button" onPress={() => setQueue((waiting) => waiting.slice(1))} style={styles.button}>
          <FixedText style={styles.buttonText}>确定</FixedText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
    elevation: 9999,
  },
  card: { width: '76%', backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  text: { paddingHorizontal: 20, paddingVertical: 24, fontSize: 15, color: AppColors.text_color, textAlign: 'center' },
  button: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.main_line, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: AppColors.theme },
});

export default SystemAlertHost;
