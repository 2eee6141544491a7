/** The content check's advice: "重新编辑" closes it; its close icon closes it and then runs `onCallback` (save anyway). */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { PopupBase, type PopupBaseProps, type PopupBaseState } from '../../widget/popups/PopupBase';
import { designSize, fontSize } from '../../widget/SizeUtils';

interface Props extends PopupBaseProps {
  onCallback: () => void;
}

const ADVICE = ['描述越具体越好：写清你做了什么、怎么做的、取得了什么结果', '避免使用过于笼统或口语化的表达', '可以用数字说明成果，例如参与人数、提升比例'];

export class ContentCheckDialog extends PopupBase<Props, PopupBaseState> {
  private click(name: string): void {
    Analytics.onEvent(name);
  }

  renderContent(): React.ReactNode {
    return (
      <View testID="ContentCheckDialog" style={styles.box}>
        <TouchableOpacity
          testID="ContentCheckDialog-close"
          style={styles.close}
          onPress={() => {
            this.click('click_close');
            this.dismiss(() => this.props.onCallback());
          }}
        >
          <FixedText style={styles.closeText}>✕</FixedText>
        </TouchableOpacity>
        <FixedText style={styles.title}>内容检测建议</FixedText>
        {ADVICE.map((line) => (
          <FixedText key={line} style={styles.advice}>{`· ${line}`}</FixedText>
        ))}
        <TouchableOpacity
          style={styles.button}
          onPress={() => {
            this.click('click_re_edit');
            this.dismiss();
          }}
        >
          <FixedText style={styles.buttonText}>重新编辑</FixedText>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: designSize(600), backgroundColor: '#FFFFFF', borderRadius: designSize(20), padding: designSize(40) },
  close: { position: 'absolute', right: designSize(20), top: designSize(20), padding: designSize(10) },
  closeText: { fontSize: fontSize(30), color: '#999999' },
  title: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color, textAlign: 'center', marginBottom: designSize(24) },
  advice: { fontSize: fontSize(26), color: '#666666', lineHeight: designSize(40) },
  button: { marginTop: designSize(30), height: designSize(80), borderRadius: designSize(40), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: fontSize(30) },
});
