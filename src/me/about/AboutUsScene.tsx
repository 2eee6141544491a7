/** The about menu: the app introduction, the agreements, the business qualification and the ICP filing page. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Endpoints } from '../../api/endpoints';
import { aboutSettings } from '../../config/settings';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { SettingRow } from '../widgets/SettingRow';

interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

/**
 * The position of a title decides where its row leads, because the tap handler gets the index and
 * looks it up in PAGES. Adding or moving a title means doing the same there.
 */
export const ABOUT_ROWS = ['关于Velmora', '用户协议', '隐私协议', '经营资质', aboutSettings.icpNumber] as const;

/**
 * Names of Endpoints entries, slot by slot with ABOUT_ROWS. The first slot only holds the place,
 * since row 0 opens a scene of its own. The cast in the handler switches off the compiler's check,
 * so a misspelt name shows up only at run time.
 */
const PAGES = ['', 'h5_mine_user_propocol', 'h5_mine_privacy_propocol', 'h5_qualification', 'h5_Integrated'] as const;

export function AboutUsScene({ navigation }: Props): React.ReactElement {
  const onRow = (_userId: unknown, index: number) => {
    // Row 2, for example, takes PAGES[2], "h5_mine_privacy_propocol", and passes the address
    // stored under that name to the web scene. A name without an entry gives an empty address
    // instead of the text "undefined".
    if (index === 0) NavigationUtils.pushToAboutAppScene(navigation.navigate);
    else NavigationUtils.pushToWebScene(navigation.navigate, String((Endpoints as unknown as Record<string, unknown>)[PAGES[index]] ?? ''), '');
  };
  return (
    <View style={styles.page} testID="AboutUsScene">
      <NavigationBar navigation={navigation} title="" />
      <ScrollView>
        {ABOUT_ROWS.map((title, index) => (
          <View key={index}>
            <SettingRow txt1={title} index={index} itemClickMethod={onRow} isShowArrow />
            <View style={styles.line} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  line: { height: 0.8, backgroundColor: '#EEEEEE' },
});

export default AboutUsScene;
