/** The discover home's trade topic pictures, drawn where the artwork is not part of the kit. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { registerKitPictureEntries, type PictureBox } from '../../widget/pictures/kitPictures';

/**
 * Every size follows the box height, so the picture keeps its proportions wherever it is drawn: a
 * height of 100 gives a corner radius of 8, a title of 20 and a note of 11.
 */
function Topic({ width, height, title, note, color }: PictureBox & { title: string; note: string; color: string }) {
  return (
    <View style={[styles.topic, { width, height, backgroundColor: color, borderRadius: height * 0.08 }]}>
      <FixedText style={[styles.title, { fontSize: height * 0.2 }]}>{title}</FixedText>
      <FixedText style={[styles.note, { fontSize: height * 0.11 }]}>{note}</FixedText>
    </View>
  );
}

// This call runs when the module is imported, so a screen that names one of these pictures needs
// the import even though it uses no export of it. The keys are the names a picture is asked by,
// and `draw` receives the box to fill.
registerKitPictureEntries({
  icon_main_internet: { kind: 'drawn', draw: (box) => <Topic {...box} title="互联网/IT" note="大厂技术岗专场" color="#3D7BF2" /> },
  icon_main_resale: { kind: 'drawn', draw: (box) => <Topic {...box} title="电商/零售" note="运营与供应链" color="#FF8A3D" /> },
  icon_main_education: { kind: 'drawn', draw: (box) => <Topic {...box} title="教育/培训" note="教研与课程顾问" color="#1FB98C" /> },
  icon_main_finance: { kind: 'drawn', draw: (box) => <Topic {...box} title="金融/证券" note="银行券商管培生" color="#8B5CF6" /> },
});

const styles = StyleSheet.create({
  topic: { justifyContent: 'center', paddingLeft: '10%' },
  title: { color: '#FFFFFF', fontWeight: 'bold' },
  note: { color: '#FFFFFF', marginTop: 4, opacity: 0.9 },
});
