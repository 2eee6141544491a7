/** Asks the user to turn on location; the host decides what each answer does. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { getWebpOssUrlByName } from '../../widget/FormatUtils';
import { KitPicture } from '../../widget/pictures/KitPicture';
import type { PopupBaseProps } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fixIphoneXPaddingBottom } from '../../widget/SizeUtils';
import { BottomSheetPopup } from './BottomSheetPopup';

/**
 * Both answers are required, unlike the optional ones of LoginPromptDialog, so a host must say
 * what happens in either case.
 */
export interface LocationPermissionDialogProps extends PopupBaseProps {
  /**
   * Read from the props at the moment of the tap, so a handler replaced by a later render is the
   * one used. It is passed on as a bare function, so a class method has to be bound or wrapped by
   * the host.
   */
  ToDoMethod: () => void;
  cancelBtnClick: () => void;
}

/**
 * The 64 is the sheet's horizontal padding of 32 taken twice, so a change to one needs the other.
 * It is worked out once, when the module loads.
 */
const INNER_WIDTH = ScreenWidth - designSize(64);

export class LocationPermissionDialog extends BottomSheetPopup<LocationPermissionDialogProps> {
  /**
   * The bottom inset is added to the height and again as padding, so the content keeps its 625: an
   * inset of 34 gives designSize(625) + 34 outside and designSize(625) inside. The flexible gap
   * takes the spare height and pushes both answers to the bottom.
   */
  renderSheet(): React.ReactNode {
    return (
      // The sheet's own 625 stand above the bottom inset; its white runs on to the screen's edge.
      <View style={[styles.sheet, { height: designSize(625) + fixIphoneXPaddingBottom, paddingBottom: fixIphoneXPaddingBottom }]}>
        <View style={styles.picture}>
          <KitPicture name={getWebpOssUrlByName('icon_location_permission')} width={INNER_WIDTH} height={(INNER_WIDTH * 289) / 686} />
        </View>
        <View style={styles.gap} />
        <Pressable testID="LocationPermissionDialog-open" onPress={() => this.closeThen(this.props.ToDoMethod)} style={styles.button}>
          <FixedText style={styles.buttonText}>去开启</FixedText>
        </Pressable>
        <Pressable testID="LocationPermissionDialog-cancel" onPress={() => this.closeThen(this.props.cancelBtnClick)} hitSlop={{ bottom: designSize(24) }} style={styles.cancel}>
          <FixedText style={styles.cancelText}>暂不开启</FixedText>
        </Pressable>
      </View>
    );
  }
}

/**
 * The picture box repeats the height formula used in renderSheet, so change both together; a width
 * of 343 gives 343 * 289 / 686 = 144.5. Its hidden overflow clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  sheet: {
    width: ScreenWidth,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: designSize(45),
    borderTopRightRadius: designSize(45),
    paddingHorizontal: designSize(32),
  },
  picture: { marginTop: designSize(62), width: INNER_WIDTH, height: (INNER_WIDTH * 289) / 686, borderRadius: designSize(16), backgroundColor: AppColors.theme_tran_clean, alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  gap: { flex: 1 },
  button: { width: INNER_WIDTH, height: designSize(100), borderRadius: designSize(50), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: designSize(32), color: '#FFFFFF' },
  cancel: { alignSelf: 'center', paddingTop: designSize(24), marginBottom: designSize(32) },
  cancelText: { fontSize: designSize(28), color: AppColors.text_color_three },
});

export default LocationPermissionDialog;
