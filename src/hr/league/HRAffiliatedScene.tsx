/** "挂靠团委": the company's application for a league affiliation, sent new or as an update. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { HRPageNames } from '../shell/HRPageNames';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import '../widget/hrScenePictures';
import { HRAffiliatedStore } from './HRAffiliatedStore';
import { REASON_TITLE, saveButtonText, type LeagueCommittee } from './leagueRules';

/**
 * `push` is optional, unlike `navigate`, which stands in for it below. `callback` takes no
 * arguments: it tells the opener that a save succeeded, not what was saved.
 */
interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void; push?(name: string, params?: object): void };
  route: { params?: { callback?: () => void } };
}

/**
 * The page holds no form values itself. The editor and the chooser hand their results to the store
 * through callbacks, and the observer then renders the rows again.
 */
export const HRAffiliatedScene = observer(function HRAffiliatedScene({ navigation, route }: Props) {
  const [store] = useState(() => new HRAffiliatedStore(new HrApiService(), navigation));
  const [loading, setLoading] = useState(false);
  // Rebuilt at each render, which is harmless as it holds nothing but calls to `setLoading`. The
  // effect below makes its own pair, so its dependency list can stay at `store` alone.
  const indicator = { show: () => setLoading(true), hide: () => setLoading(false) };
  // The function is handed on detached from `navigation`, so whatever is supplied here must work
  // without its `this`.
  const opener = navigation.push ?? navigation.navigate;

  // The load starts once, on mount. Until it has ended `save` returns false, even with the form
  // filled in.
  useEffect(() => {
    Analytics.onPageBegin(HRPageNames.HRAffiliatedScene);
    void store.load({ show: () => setLoading(true), hide: () => setLoading(false) });
    return () => Analytics.onPageEnd(HRPageNames.HRAffiliatedScene);
  }, [store]);

  // `row` names the store field the edited value goes to, and its type limits that to the three
  // texts `setText` takes. For `detail`, `setText` also ends the prompt.
  const edit = (title: string, row: 'ceo_name' | 'tel' | 'detail', content: string, keyboardType: string) =>
    HRNavigationUtils.pushToHRAffiliatedEditScene(opener, title, content, (value: string) => store.setText(row, value), keyboardType);
  // False covers a load still running, an empty row, a save under way, a prompt left in a new
  // application and a failed request. In each case the page stays open with its entries; the
  // opener is told and the page closed after a success only.
  const save = async () => {
    if (!(await store.save(indicator))) return;
    route.params?.callback?.();
    navigation.goBack();
  };

  // Reading the store here, during render, is what makes the observer follow these fields. A row
  // without `onPress` is disabled and has no arrow, as with the company name. The title doubles as
  // the React key, so two rows must not share one.
  const rows: { title: string; value: string; prompt?: boolean; onPress?: () => void; testID: string }[] = [
    { title: '企业名称', value: store.companyname, testID: 'HRAffiliated-company' },
    { title: '负责人姓名', value: store.ceo_name, onPress: () => edit('负责人姓名', 'ceo_name', store.ceo_name, 'default'), testID: 'HRAffiliated-ceo' },
    { title: '联系电话', value: store.tel, onPress: () => edit('联系电话', 'tel', store.tel, 'numeric'), testID: 'HRAffiliated-tel' },
    {
      title: '挂靠团委',
      value: store.committeeText,
      prompt: store.committeePrompt,
      // The two arguments part ways in the store: the committee's `leagueid` becomes the
      // `league_id` that is sent, while the full name is just what the row shows.
      onPress: () => HRNavigationUtils.pushToHRAffiliatedListScene(opener, (committee: LeagueCommittee, fullName: string) => store.setCommittee(committee, fullName)),
      testID: 'HRAffiliated-league',
    },
    { title: REASON_TITLE, value: store.reasonText, prompt: store.reasonPrompt, onPress: () => edit(REASON_TITLE, 'detail', store.reasonText, 'default'), testID: 'HRAffiliated-reason' },
  ];

  // `complete` counts a prompt as text, so a new application with name and phone filled in has a
  // bright button although committee or reason is still missing; `save` then answers with a toast.
  // The button's caption follows `status`, whereas update or new application is decided by the
  // loaded id.
  return (
    <View style={styles.page} testID="HRAffiliatedScene">
      <HRNavigationBar navigation={navigation} inHome={false} title="挂靠团委" />
      <ScrollView>
        {rows.map((row) => (
          <TouchableOpacity key={row.title} testID={row.testID} disabled={!row.onPress} activeOpacity={0.8} style={styles.row} onPress={row.onPress}>
            <View style={styles.rowBody}>
              <FixedText style={styles.title}>{row.title}</FixedText>
              <FixedText style={[styles.value, row.prompt && styles.prompt]}>{row.value}</FixedText>
            </View>
            {row.onPress ? <KitPicture name="icon_hr_arrow" size={designSize(30)} /> : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
      <TouchableOpacity
        testID="HRAffiliated-save"
        style={[styles.button, { opacity: store.complete ? 1 : 0.4 }]}
        disabled={!store.complete}
        onPress={() => void save()}
      >
        <FixedText style={styles.buttonText}>{saveButtonText(store.status)}</FixedText>
      </TouchableOpacity>
      {loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * The button's radius of 44 is half its height of 88, which gives it round ends. `prompt` comes
 * after `value` in the row's style array, so its colour replaces the normal one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(40), paddingVertical: designSize(28), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.hr_line },
  rowBody: { flex: 1 },
  title: { fontSize: fontSize(26), color: AppColors.hr_999 },
  value: { marginTop: designSize(12), fontSize: fontSize(30), color: AppColors.hr_333 },
  prompt: { color: AppColors.text_color_four },
  button: { margin: designSize(40), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.hr_theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(32), color: AppColors.white },
});

export default HRAffiliatedScene;
