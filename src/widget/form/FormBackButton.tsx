/** The back arrow at the top of the sign-in, reset and SMS-code forms. */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { global } from '../../session/global';
import { KitPicture } from '../pictures/KitPicture';
import { designSize, navMarginStatusBar } from '../SizeUtils';

interface Props {
  testID: string;
  /** The gap below the status bar. */
  gap: number;
  /** The arrow's size (44 dp unless a form says otherwise). */
  size?: number;
  onPress: () => void;
}

export function FormBackButton({ testID, gap, size = designSize(44), onPress }: Props) {
  return (
    <TouchableOpacity testID={testID} style={[styles.back, { marginTop: navMarginStatusBar(global.StatusBarHeight) + gap }]} onPress={onPress}>
      <KitPicture name="icon_position_detail_back" size={size} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  back: {
    marginLeft: -designSize(20),
    width: designSize(80),
    height: designSize(80),
    justifyContent: 'center',
    alignItems: 'center',
  },
});
