/** The preview's contact block: the mobile number and the e-mail address, each after its icon. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import './resumePictures';

export function ResumeContactRows({ mobile, email }: { mobile: unknown; email: unknown }): React.ReactElement {
  return (
    <View>
      <View style={styles.row}>
        <KitPicture name="icon_resume_mobile" size={designSize(30)} />
        <FixedText style={styles.text}>{String(mobile ?? '')}</FixedText>
      </View>
      <View style={[styles.row, { marginTop: designSize(8) }]}>
        <KitPicture name="icon_resume_email" size={designSize(30)} />
        <FixedText style={styles.text}>{String(email ?? '')}</FixedText>
      </View>
    </View>
  );
}

/** The mark after the company of a work entry the system created. */
export function ResumeCertMark(): React.ReactElement {
  return <KitPicture testID="ResumeCertMark" name="icon_resume_cert" size={designSize(30)} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: fontSize(28), color: AppColors.text_color, lineHeight: fontSize(42), marginLeft: designSize(12) },
});
