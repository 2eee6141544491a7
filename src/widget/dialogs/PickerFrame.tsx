/**
 * The frame shared by the picker dialogs: a white bar with cancel on the left and
 * confirm on the right over a white wheel area five rows high.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { popupSize } from '../popups/ScreenComponent';
import { ScreenWidth } from '../ScreenTools';
import type { PickerColor } from './WheelPicker';
import { pickerColor } from './WheelPicker';

export interface PickerButtonProps {
  itemHeight?: number;
  itemTextColor?: PickerColor;
  itemSelectedColor?: PickerColor;
  confirmText?: string;
  confirmTextSize?: number;
  confirmTextColor?: string;
  cancelText?: string;
  cancelTextSize?: number;
  cancelTextColor?: string;
}

/** "#333333" and "#1097D5", opaque, packed as red, green, blue, alpha. */
export const PICKER_TEXT_COLOR = 858993663;
export const PICKER_SELECTED_COLOR = 278386175;
export const PICKER_ITEM_HEIGHT = 40;

interface PickerFrameProps extends PickerButtonProps {
  defaultButtonColor: string;
  onConfirm: () => void;
  onCancel: () => void;
  children: React.ReactNode;
  testID?: string;
}

export function PickerFrame(props: PickerFrameProps): React.ReactElement {
  const itemHeight = props.itemHeight ?? PICKER_ITEM_HEIGHT;
  const wheelHeight = itemHeight * 5 + popupSize(15);
  const barHeight = popupSize(44);
  return (
    <View testID={props.testID} style={{ width: ScreenWidth, height: wheelHeight + barHeight }}>
      <View style={[styles.bar, { height: barHeight }]}>
        <TouchableOpacity testID={props.testID && `${props.testID}-cancel`} style={styles.button} onPress={props.onCancel}>
          <Text
            allowFontScaling={false}
            style={[styles.buttonText, { fontSize: props.cancelTextSize ?? 14, color: props.cancelTextColor ?? props.defaultButtonColor }]}
          >
            {props.cancelText ?? '取消'}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity testID={props.testID && `${props.testID}-confirm`} style={styles.button} onPress={props.onConfirm}>
          <Text
            allowFontScaling={false}
            style={[styles.buttonText, { fontSize: props.confirmTextSize ?? 14, color: props.confirmTextColor ?? props.defaultButtonColor }]}
          >
            {props.confirmText ?? '确定'}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={[styles.wheels, { height: wheelHeight }]}>{props.children}</View>
    </View>
  );
}

export function wheelColors(props: PickerButtonProps): { itemTextColor: string; itemSelectedColor: string } {
  return {
    itemTextColor: pickerColor(props.itemTextColor ?? PICKER_TEXT_COLOR),
    itemSelectedColor: pickerColor(props.itemSelectedColor ?? PICKER_SELECTED_COLOR),
  };
}

const styles = StyleSheet.create({
  bar: {
    width: ScreenWidth,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  button: { width: popupSize(60), height: popupSize(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontWeight: '400' },
  wheels: { width: ScreenWidth, backgroundColor: '#ffffff', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
