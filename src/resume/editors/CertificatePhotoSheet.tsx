/** The full-screen sheet on which a certificate photo is looked at, taken again, chosen again or removed. */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { PopupBase, type ContentPosition, type PopupBaseProps, type PopupBaseState, type PopupTransform } from '../../widget/popups/PopupBase';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';

interface Props extends PopupBaseProps {
  /**
   * When this is absent or empty, no image is drawn and the middle of the page stays black.
   */
  imgSource?: string;
  /**
   * The two select handlers and the delete handler belong to the owner of the sheet, which does
   * the actual work on the photo.
   */
  selectPhotoFromCamera: () => void;
  selectPhotoFromGallery: () => void;
  deleteImgBtnClick: () => void;
}

/**
 * Showing and dismissing come from `PopupBase`. This class supplies the placement, the transform
 * and the content, and holds no photo state: the picture follows `imgSource`.
 */
export class CertificatePhotoSheet extends PopupBase<Props, PopupBaseState> {
  /**
   * The content starts at the top and is stretched across, as the page fills the whole screen
   * instead of floating like a box.
   */
  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-start', alignItems: 'stretch' };
  }

  /**
   * The empty list means that the sheet adds no transform to its content.
   */
  _getContentInterpolate(): PopupTransform {
    return [];
  }

  /**
   * Builds one of the three bottom buttons, a picture above its title. `onPress` is handed
   * straight to the touchable, so a handler passed in directly is called with the press event as
   * its argument.
   */
  private button(testID: string, picture: string, title: string, onPress: () => void): React.ReactNode {
    return (
      <TouchableOpacity testID={testID} activeOpacity={0.7} style={styles.button} onPress={onPress}>
        <KitPicture name={picture} size={designSize(56)} />
        <FixedText style={styles.buttonText}>{title}</FixedText>
      </TouchableOpacity>
    );
  }

  renderContent(): React.ReactNode {
    const { imgSource } = this.props;
    // The empty view after the title has the same width as the back button, which keeps the title
    // in the middle of the bar. The camera and gallery buttons call the owner's handlers without
    // dismissing, so the sheet stays up unless the owner closes it.
    return (
      <View testID="CertificatePhotoSheet" style={styles.page}>
        <View style={styles.bar}>
          <TouchableOpacity testID="CertificatePhotoSheet-back" style={styles.back} onPress={() => this.dismiss()}>
            <KitPicture name="icon_back_white" size={designSize(44)} />
          </TouchableOpacity>
          <FixedText style={styles.title}>图片编辑</FixedText>
          <View style={styles.back} />
        </View>
        <View style={styles.photoBox}>{imgSource ? <Image source={{ uri: imgSource }} style={styles.photo} resizeMode="contain" /> : null}</View>
        <View style={styles.buttons}>
          {this.button('CertificatePhotoSheet-delete', 'icon_rsume_certi_delete', '删除证书', () => {
            // The owner is told first and the sheet is dismissed right after. An error thrown by
            // the handler would leave the sheet open.
            this.props.deleteImgBtnClick();
            this.dismiss();
          })}
          {this.button('CertificatePhotoSheet-camera', 'icon_rsume_certi_re_take_pic', '重新拍照', this.props.selectPhotoFromCamera)}
          {this.button('CertificatePhotoSheet-gallery', 'icon_rsume_certi_choose_pic', '选取照片', this.props.selectPhotoFromGallery)}
        </View>
      </View>
    );
  }
}

/**
 * The photo area is a square as wide as the screen, and "contain" fits the whole picture into it
 * without cropping. The three buttons share the row equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  page: { width: ScreenWidth, height: ScreenHeight, backgroundColor: '#000000' },
  bar: { flexDirection: 'row', alignItems: 'center', height: designSize(88), marginTop: designSize(40), paddingHorizontal: designSize(20) },
  back: { width: designSize(80), height: designSize(80), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: fontSize(34), fontWeight: 'bold' },
  photoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { width: ScreenWidth, height: ScreenWidth },
  buttons: { flexDirection: 'row', paddingVertical: designSize(30), paddingBottom: designSize(60), backgroundColor: '#1A1A1A' },
  button: { flex: 1, alignItems: 'center' },
  buttonText: { marginTop: designSize(12), color: AppColors.white, fontSize: fontSize(24) },
});
