/** The discover pages' own pictures, drawn where the artwork is not part of the kit. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { registerKitPictureEntries, type PictureBox } from '../../widget/pictures/kitPictures';

/**
 * Every measure but the note's margin and the tile's left padding comes from the box, so the tile
 * scales with the place it fills. At height 200 the circle is 180 across with radius 90 and sits
 * 40 beyond the top and right edges; the title is 32 high and the note 16.
 */
function GuidanceTile({ width, height, title, note, colors }: PictureBox & { title: string; note: string; colors: [string, string] }) {
  return (
    <View style={[styles.tile, { width, height, backgroundColor: colors[0] }]}>
      <View style={[styles.round, { backgroundColor: colors[1], width: height * 0.9, height: height * 0.9, borderRadius: height * 0.45, right: -height * 0.2, top: -height * 0.2 }]} />
      <FixedText style={[styles.title, { fontSize: height * 0.16 }]}>{title}</FixedText>
      <FixedText style={[styles.note, { fontSize: height * 0.08 }]}>{note}</FixedText>
    </View>
  );
}

// Runs as a side effect of importing this module, which exports nothing. Each draw function gets
// the box at drawing time, so one entry serves every size.
registerKitPictureEntries({
  icon_job_guidance_1: { kind: 'drawn', draw: (box) => <GuidanceTile {...box} title="面霸速成班" note="名企HR一对一模拟面试" colors={['#1FB98C', '#4DD3AA']} /> },
  icon_job_guidance_2: { kind: 'drawn', draw: (box) => <GuidanceTile {...box} title="简历优化" note="资深顾问逐条修改，提升通过率" colors={['#3D7BF2', '#6C9BFF']} /> },
});

/**
 * The hidden overflow cuts off the part of the circle that reaches past the tile's corner.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'hidden', justifyContent: 'center', paddingLeft: '8%' },
  round: { position: 'absolute', opacity: 0.6 },
  title: { color: '#FFFFFF', fontWeight: 'bold' },
  note: { color: '#FFFFFF', marginTop: 8 },
});
