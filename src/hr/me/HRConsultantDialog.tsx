/** "添加您的招聘顾问": the dedicated consultant's WeChat id and QR code; "我知道了", the cover and back close it. */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { type PopupBaseProps } from '../../widget/popups/PopupBase';
import { ScreenPopupBase } from '../../widget/popups/ScreenPopupBase';
import { designSize } from '../../widget/SizeUtils';
import { dialogStyles as s } from '../dialog/dialogStyles';

/**
 * Both values may be missing: without `wechat` the label ends at its colon, and without `qrCode`,
 * or with an empty one, a blank square of the same 300 units keeps the card's height.
 */
export interface HRConsultantDialogProps extends PopupBaseProps {
  wechat?: string;
  qrCode?: string;
}

export class HRConsultantDialog extends ScreenPopupBase<HRConsultantDialogProps> {
  /**
   * The card is a touchable with no press handler, so a tap inside it is claimed there and not
   * passed to a touchable around it; `activeOpacity` 1 keeps it from fading on touch. The button
   * closes through the inherited `dismiss`.
   */
  renderContent(): React.ReactNode {
    return (
      <TouchableOpacity activeOpacity={1} style={s.card} testID="HRConsultantDialog">
        <FixedText style={s.title}>添加您的招聘顾问</FixedText>
        <FixedText style={s.text}>{`搜索微信号：${this.props.wechat ?? ''}`}</FixedText>
        <View style={{ marginVertical: designSize(24) }}>
          {this.props.qrCode ? <KitPicture name={this.props.qrCode} size={designSize(300)} testID="HRConsultantDialog-qr" /> : <View style={{ width: designSize(300), height: designSize(300) }} />}
        </View>
        <FixedText style={s.text}>微信扫一扫二维码，添加顾问</FixedText>
        <TouchableOpacity style={s.pill} onPress={() => this.dismiss()} testID="HRConsultantDialog-ok">
          <FixedText style={s.pillText}>我知道了</FixedText>
        </TouchableOpacity>
      </TouchableOpacity>
    );
  }
}

export default HRConsultantDialog;
