/** Edits the resume's job intention: position, trade, salary, place, type and an internship's days. */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { usePickerHost } from './usePickerHost';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars';
import { BottomPicker } from '../../widget/dialogs/BottomPicker';
import { LoadingHud } from '../../widget/LoadingHud';
import { useStores } from '../../widget/StoreContext';
import type { ResumeModel } from '../ResumeModel';
import { type CityLookup, type IntentionOperations, type JobIntensionParams, JobIntensionStore } from './JobIntensionStore';
import { ResumeInputRow, ResumeSelectRow } from './ResumeFormRows';

/**
 * The params may be absent altogether; the component then hands the store an empty object, and the
 * form starts blank.
 */
type Props = SceneRouteProps<JobIntensionParams | undefined> & { navigation: { goBack(): void } };

/**
 * The rows hold no state of their own: they show the store's values and pass each input back to
 * it. The position input admits 21 characters, one over the store's limit of 20, so that the 21st
 * reaches changePositionName and its refusal toast can appear. The trade row delivers its pick
 * through the callback, while the place row passes an empty one because the store listens for
 * GetCitySelectData.
 */
export const JobIntensionScene = observer(function JobIntensionScene({ navigation, route }: Props) {
  const { ResumeModel: model } = useStores<{ ResumeModel: ResumeModel }>();
  // The initializer runs only on the first render, so the store and the values typed into it
  // survive later renders. Route params that change afterwards are not read again.
  const [store] = useState(
    () => new JobIntensionStore(navigation, route.params ?? {}, new ApiService() as unknown as IntentionOperations, model, new SQLiteStorage() as unknown as CityLookup),
  );
  // The hook is given the store and returns the ref that the BottomPicker at the end of the page
  // takes. The salary, type and days rows share that one picker.
  const picker = usePickerHost(store);

  // Read inside the observer, so a change to a field used below renders the form again. The place
  // and type rows take the store's shown values instead, which blank out the placeholder text.
  const f = store.fields;
  return (
    <View style={styles.page} testID="JobIntensionScene">
      <NavigationBar navigation={navigation} title="求职意向" rightIsTitle rightTitle="保存" pressRightTitleMethod={() => void store.save()} />
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        <ResumeInputRow title="职位" content={f.positionName} placeHolderTitle="请输入职位名称" maxLength={21} textChangeMethod={(text) => store.changePositionName(text)} />
        <ResumeSelectRow
          testID="intention-trade"
          title="行业"
          content={f.tradeText}
          itemsClickMethod={() => NavigationUtils.pushToSelectAllTradeScene(navigation, (picked: { trade?: string; tradeid?: unknown }) => store.onTradePicked(picked))}
        />
        <ResumeSelectRow testID="intention-salary" title="薪资范围" content={f.salaryText} itemsClickMethod={() => store.pickSalary()} />
        <ResumeSelectRow
          testID="intention-place"
          title="期望地点"
          content={store.placeShown}
          placeHolderTitle="请选择期望地点"
          itemsClickMethod={() => NavigationUtils.pushToResumeSelectCityScene(navigation, f.placeName, f.placeId, () => undefined)}
        />
        <ResumeSelectRow testID="intention-type" title="类型" content={store.typeShown} placeHolderTitle="请选择职位类型" itemsClickMethod={() => store.pickType()} />
        {store.showsDays ? (
          <ResumeSelectRow
            testID="intention-days"
            title="实习天数"
            content={f.days}
            subContent={f.days ? '天/周' : undefined}
            placeHolderTitle="请选择实习天数"
            componentId={5}
            itemsClickMethod={() => store.pickDays()}
          />
        ) : null}
      </ScrollView>
      {store.loading ? <LoadingHud /> : null}
      <BottomPicker ref={picker} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
});
