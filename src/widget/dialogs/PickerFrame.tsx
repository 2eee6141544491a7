/**
 * The frame shared by the picker dialogs: a white bar with cancel on the left and
 * confirm on the right over a white wheel area five rows high; and the look and
 * the row of wheels that the dialogs put into it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../FixedText';
import { popupSize } from '../popups/ScreenComponent';
import { ScreenWidth } from '../ScreenTools';
import { type PickerColor, pickerColor, WheelPicker } from './WheelPicker';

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
        <FrameButton
          testID={props.testID && `${props.testID}-cancel`}
          text={props.cancelText ?? '取消'}
          size={props.cancelTextSize}
          color={props.cancelTextColor ?? props.defaultButtonColor}
          onPress={props.onCancel}
        />
        <FrameButton
          testID={props.testID && `${props.testID}-confirm`}
          text={props.confirmText ?? '确定'}
          size={props.confirmTextSize}
          color={props.confirmTextColor ?? props.defaultButtonColor}
          onPress={props.onConfirm}
        />
      </View>
      <View style={[styles.wheels, { height: wheelHeight }]}>{props.children}</View>
    </View>
  );
}

function FrameButton(props: { testID?: string; text: string; size?: number; color: string; onPress: () => void }): React.ReactElement {
  return (
    <TouchableOpacity testID={props.testID} style={styles.button} onPress={props.onPress}>
      <FixedText style={[styles.buttonText, { fontSize: props.size ?? 14, color: props.color }]}>
        {props.text}
      </FixedText>
    </TouchableOpacity>
  );
}

export interface WheelLook {
  itemTextColor: string;
  itemSelectedColor: string;
  fontSize: number;
  itemHeight: number;
}

/** The look every wheel of a picker dialog takes: the dialog's colours and row height, and the text size. */
export function wheelLook(props: PickerButtonProps, fontSize: number): WheelLook {
  return {
    itemTextColor: pickerColor(props.itemTextColor ?? PICKER_TEXT_COLOR),
    itemSelectedColor: pickerColor(props.itemSelectedColor ?? PICKER_SELECTED_COLOR),
    fontSize,
    itemHeight: props.itemHeight ?? PICKER_ITEM_HEIGHT,
  };
}

interface ColumnWheelsProps {
  /** The wheels are `${testID}-wheel-${place}`. */
  testID: string;
  columns: string[][];
  values: string[];
  look: WheelLook;
  itemWidth: number;
  /** true: a column without entries gets no wheel. */
  hideEmpty?: boolean;
  onSelected: (place: number, text: string) => void;
}

/** One wheel per column, side by side, each turned to its value (the column's first entry when the value is missing). */
export function ColumnWheels(props: ColumnWheelsProps): React.ReactElement {
  return (
    <>
      {props.columns.map((column, place) =>
        props.hideEmpty && column.length === 0 ? null : (
          <WheelPicker
            key={place}
            testID={`${props.testID}-wheel-${place}`}
            list={column}
            selectedIndex={Math.max(0, column.indexOf(props.values[place]))}
            onPickerSelected={(text) => props.onSelected(place, text)}
            {...props.look}
            itemWidth={props.itemWidth}
          />
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: ScreenWidth,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: { width: popupSize(60), height: popupSize(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontWeight: '400' },
  wheels: { width: ScreenWidth, backgroundColor: '#ffffff', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
