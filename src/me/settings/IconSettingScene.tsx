/**
 * "图标设置": a preview of the chosen launcher icon, a strip of five cards and
 * "使用图标", which hands the chosen icon's name to the native icon switch. The
 * page starts at the default icon every time; nothing is stored.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { RNAppIconModule } from '../../platform/RNAppIconModule';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';

/**
 * The order matters: a card's position also selects its preview picture, and the first entry is
 * the one selected when the page opens. Each `name` serves twice, as the picture on the card and
 * as the name passed to the native icon switch, so changing one affects both.
 */
export const APP_ICONS = [
  { label: '默认版', name: 'app_logo_default' },
  { label: '春招季', name: 'app_logo_spring' },
  { label: '夏招季', name: 'app_logo_summer' },
  { label: '秋招季', name: 'app_logo_autumn' },
  { label: '冬招季', name: 'app_logo_winter' },
] as const;

interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

/**
 * The 102 units are twice the 51-unit left margin of `previewBox`, which leaves an equal gap on
 * the right. Change the two together or the preview will sit off centre.
 */
const PREVIEW_WIDTH = ScreenWidth - designSize(102);
/**
 * Keeps the proportions of 647 wide to 1299 high at any screen width, so the preview is slightly
 * more than twice as tall as it is wide. A width of 323.5, for example, gives a height of 649.5.
 */
const PREVIEW_HEIGHT = (PREVIEW_WIDTH * 1299) / 647;

/**
 * A single index drives the preview, the marks on the cards and the name sent by the button.
 * Tapping a card changes only that index; the native module is called only when the button below
 * the strip is pressed.
 */
export function IconSettingScene({ navigation }: Props): React.ReactElement {
  // Counts from zero, while the preview pictures are numbered from one. Index 2 therefore shows
  // `icon_logo_setting_3` and makes the button send `app_logo_summer`. The value must stay within
  // `APP_ICONS`, because the button reads `.name` from that entry without a check.
  const [iconIndex, setIconIndex] = useState(0);
  return (
    <View style={styles.page} testID="IconSettingScene">
      <NavigationBar navigation={navigation} title="图标设置" />
      <ScrollView>
        <View style={styles.previewBox}>
          <KitPicture name={`icon_logo_setting_${iconIndex + 1}`} width={PREVIEW_WIDTH} height={PREVIEW_HEIGHT} />
          <LinearGradient colors={['rgba(255,255,255,0.77)', 'rgba(255,255,255,0.34)']} style={styles.panel}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
              {APP_ICONS.map((icon, index) => (
                <TouchableOpacity
                  key={icon.name}
                  testID={`IconSettingScene-card-${index}`}
                  accessibilityRole="radio"
                  aria-checked={index === iconIndex}
                  style={styles.card}
                  onPress={() => setIconIndex(index)}
                >
                  {index === iconIndex ? (
                    <LinearGradient colors={['#57DB74', '#41B45A']} style={styles.badge}>
                      <FixedText style={styles.badgeText}>使用中</FixedText>
                    </LinearGradient>
                  ) : null}
                  <View style={styles.iconFrame}>
                    <KitPicture name={icon.name} size={designSize(122)} />
                  </View>
                  <FixedText style={styles.label}>{icon.label}</FixedText>
                  <KitPicture name={index === iconIndex ? 'icon_home_msg_selected' : 'icon_home_msg_unselected'} size={designSize(40)} />
                </TouchableOpacity>
              ))}
            </ScrollView>
            <TouchableOpacity testID="IconSettingScene-apply" style={styles.button} onPress={() => RNAppIconModule.setAlternateIcon(APP_ICONS[iconIndex].name)}>
              <FixedText style={styles.buttonText}>使用图标</FixedText>
            </TouchableOpacity>
          </LinearGradient>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `panel` is placed absolutely inside `previewBox`, so it covers the lower part of the picture
 * from 711 units down and relies on the box's fixed height. `badge` is pinned to the card's top
 * left corner, where the card's hidden overflow cuts it to the rounded edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  previewBox: { marginLeft: designSize(51), width: PREVIEW_WIDTH, height: PREVIEW_HEIGHT, marginTop: designSize(20) },
  panel: { position: 'absolute', left: 0, right: 0, top: designSize(711), bottom: 0, paddingTop: designSize(30) },
  strip: { paddingHorizontal: designSize(20), gap: designSize(20) },
  card: {
    width: designSize(286),
    height: designSize(380),
    borderRadius: designSize(22),
    borderWidth: 1,
    borderColor: '#41B45A',
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  badge: { position: 'absolute', left: 0, top: 0, paddingHorizontal: designSize(16), paddingVertical: designSize(6), borderBottomRightRadius: designSize(22) },
  badgeText: { fontSize: fontSize(22), color: AppColors.white },
  iconFrame: { width: designSize(122), height: designSize(122), borderRadius: designSize(32), overflow: 'hidden' },
  label: { fontSize: fontSize(28), color: '#333333' },
  button: {
    marginTop: designSize(40),
    marginHorizontal: designSize(60),
    height: designSize(88),
    borderRadius: designSize(44),
    backgroundColor: '#41B45A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: fontSize(32), color: AppColors.white },
});

export default IconSettingScene;
