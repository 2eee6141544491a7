/** A black-on-white QR code of an address, drawn with react-native-svg on phones and on the web. */
import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export interface CourseQRCodeProps {
  value: string;
  size: number;
  testID?: string;
}

export function CourseQRCode({ value, size, testID }: CourseQRCodeProps): React.ReactElement {
  return (
    <View testID={testID} accessibilityLabel={value} style={{ width: size, height: size, backgroundColor: '#ffffff' }}>
      {value ? <QRCode value={value} size={size} color="#000000" backgroundColor="#ffffff" ecl="M" /> : null}
    </View>
  );
}
