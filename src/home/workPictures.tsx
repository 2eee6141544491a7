/** The pictures of the older home's search row and guides, drawn until their artwork arrives. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedText } from '../widget/FixedText';
import { registerKitPictureEntries, type PictureBox } from '../widget/pictures/kitPictures';

/** The gift-bag entry: a red gift with a small "礼包" tag under it. */
function GiftBag({ width, height }: PictureBox) {
  const side = Math.min(width, height * 0.72);
  return (
    <View style={[styles.gift, { width, height }]}>
      <View style={[styles.giftDisc, { width: side, height: side, borderRadius: side / 2 }]}>
        <Ionicons name="gift" size={side * 0.6} color="#FF4D3A" />
      </View>
      <View style={[styles.giftTag, { height: height * 0.3, borderRadius: height * 0.15, paddingHorizontal: height * 0.08 }]}>
        <FixedText style={[styles.giftTagText, { fontSize: height * 0.22 }]}>礼包</FixedText>
      </View>
    </View>
  );
}

/** The add-intention guide's pointer: a dashed line from the intention chip down to the bubble. */
function GuidePointer({ width, height }: PictureBox) {
  const ring = width;
  return (
    <View style={{ width, height, alignItems: 'center' }}>
      <View style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]} />
      <View style={[styles.line, { flex: 1, width: Math.max(1, width * 0.12) }]} />
    </View>
  );
}

registerKitPictureEntries({
  icon_home_newgifbag_2: { kind: 'drawn', draw: (box) => <GiftBag {...box} /> },
  icon_main_guid_1: { kind: 'drawn', draw: (box) => <GuidePointer {...box} /> },
  icon_main_guid_2: { kind: 'glyph', ion: 'sparkles', color: '#FFD24D' },
  icon_main_guid_3: { kind: 'glyph', ion: 'close', color: '#FFFFFF' },
});

const styles = StyleSheet.create({
  gift: { alignItems: 'center', justifyContent: 'flex-start' },
  giftDisc: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFE8E3' },
  giftTag: { marginTop: -4, justifyContent: 'center', backgroundColor: '#FF4D3A' },
  giftTagText: { color: '#FFFFFF', fontWeight: 'bold' },
  ring: { borderWidth: 2, borderColor: 'rgba(0, 0, 0, 0.46)', backgroundColor: '#FFFFFF' },
  line: { borderLeftWidth: 1, borderStyle: 'dashed', borderColor: 'rgba(0, 0, 0, 0.46)' },
});
