/** The status stamps of the archive form: a round stamp with the state's words. */
import React from 'react';
import { View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { registerKitPictureEntries, type PictureBox } from '../../widget/pictures/kitPictures';

/**
 * The circle takes the shorter side of the box, so it stays round and centred when the box is not
 * square. The words scale with it: a box of 100 by 60 gives a side of 60, a radius of 30 and a
 * font size of 13.2.
 */
function Stamp({ width, height, text, color }: PictureBox & { text: string; color: string }) {
  const side = Math.min(width, height);
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <View
        style={{
          width: side,
          height: side,
          borderRadius: side / 2,
          borderWidth: 2,
          borderColor: color,
          alignItems: 'center',
          justifyContent: 'center',
          transform: [{ rotate: '-18deg' }],
        }}
      >
        <FixedText style={{ color, fontSize: side * 0.22, fontWeight: 'bold' }}>{text}</FixedText>
      </View>
    </View>
  );
}

const stamp = (text: string, color: string) => ({ kind: 'drawn' as const, draw: (box: PictureBox) => <Stamp {...box} text={text} color={color} /> });

// Registration happens as a side effect of loading this module, which exports nothing, so it has
// to be imported before these names can be drawn.
registerKitPictureEntries({
  icon_record_checking: stamp('审核中', '#FF9A2E'),
  icon_record_success: stamp('已挂靠', AppColors.theme),
  icon_record_faild: stamp('未通过', '#F56C6C'),
});
