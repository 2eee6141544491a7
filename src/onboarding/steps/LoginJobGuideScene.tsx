/** The post-login job intention step: the rows disclosed one by one, then "开启求职之旅" (or "下一步"). */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { BottomPicker } from '../../widget/dialogs/BottomPicker';
import type { GuideNavigation } from '../RootEducationGuideStore';
import { type JobGuideOperations, JobGuideStore, LIST_MAX, PART_TIME_MAX } from './LoginJobGuideStore';
import { JobStepHeader } from './JobStepHeader';
import { designSize } from '../../widget/SizeUtils';
import { StepButton, StepPickRow, stepStyles } from './StepRows';

/**
 * The held and allowed numbers for a row's title: 2 of 10 gives （2/10).
 */
const count = (held: number, max: number) => `（${held}/${max})`;

/**
 * The scene keeps no answers itself. Each row opens a wheel or a chooser scene whose callback
 * writes to the store; the store's rows then change and this observer draws the next row. In full
 * mode that runs from type through positions, cities, salary, industries and preferences to the
 * button, and for "兼职" the salary row is left out.
 */
export const LoginJobGuideScene = observer(function LoginJobGuideScene({ navigation }: { navigation: GuideNavigation }) {
  // Created once per opening of the scene, so the answers survive the renders that follow each
  // pick and the visits to chooser scenes pushed on top.
  const [store] = useState(() => new JobGuideStore(new ApiService() as unknown as JobGuideOperations, navigation, (text) => Toast.show(text)));
  // One wheel serves both the job type and the salary rows; each opening hands it its own data and
  // callback.
  const picker = useRef<BottomPicker>(null);
  useEffect(() => {
    void store.mount();
    // The wheel is held in a local because React has already cleared the ref when the cleanup runs
    // at unmount.
    const wheel = picker.current;
    return () => {
      wheel?.hide();
      // Cancels the pending leave: after a successful confirm the store may wait 1000 ms before
      // opening the main container, and a user who goes back in that time must not be taken there.
      store.dispose();
    };
  }, [store]);

  const navigate = navigation.navigate;
  // Read once per render, because rows is a plain getter that works out all its flags again at
  // each access.
  const rows = store.rows;
  const wheel = (names: string[], current: string, onPick: (name: string) => void) => {
    // Until the options have loaded, or after a failed load with none from an earlier visit, the
    // list is empty and a tap opens nothing.
    if (names.length === 0) return;
    // The wheel starts on the current answer, or on the first name when there is none, for example
    // after a type change dropped the salary. The start position is not an answer: the store
    // changes only on confirm, and a confirm without a name is ignored.
    picker.current?.open({ data: names, selected: [current || names[0]], onConfirm: ([name]) => name !== undefined && onPick(name) });
  };
  // Part-time types and ordinary positions have separate choosers and separate lists, and each
  // result replaces its whole list. The positions row shows only in full mode, where no intention
  // is held, so the limit passed as add_max is then 10 - 0 = 10.
  const openPositions = () => {
    picker.current?.hide();
    if (store.partTime) NavigationUtils.pushToJobExpectWorkPartTimeNewScene(navigate, store.partTimes, (result) => store.takePartTimes(result));
    else
      NavigationUtils.pushToJobExpectWorkTypeScene(navigate, (_obj, _child, _parent, _top, picks) => store.takePositions(picks), {
        is_multi: true,
        add_max: store.positionMax,
        list: store.positions,
      });
  };
  // Changing the job type clears neither list, so the names must come from the list that belongs
  // to the current type.
  const positionNames = store.partTime ? store.partTimes.map((one) => one.posttype) : store.positions.map((one) => one.trade);
  return (
    <View style={stepStyles.page} testID="LoginJobGuideScene">
      <ScrollView contentContainerStyle={stepStyles.body}>
        <JobStepHeader navigation={navigation} />
        <View style={stepStyles.card}>
          {rows.jobType ? (
            <StepPickRow title="*职位类型" value={store.jobType} placeholder="请选择职位类型" testID="job-type" onPress={() => wheel(store.types.map((one) => one.name), store.jobType, (name) => store.pickJobType(name))} />
          ) : null}
          {rows.positions ? (
            <StepPickRow
              title={`*期望职位${store.partTime ? count(store.partTimes.length, PART_TIME_MAX) : count(store.positions.length, store.positionMax)}`}
              value={positionNames.join('、')}
              placeholder="请选择期望职位"
              testID="job-positions"
              onPress={openPositions}
            />
          ) : null}
          {rows.cities ? (
            <StepPickRow
              title={`*期望城市${count(store.cities.length, LIST_MAX)}`}
              value={store.cities.map((one) => one.name).join('、')}
              placeholder="请选择多个城市，可获得更多工作机会"
              testID="job-cities"
              onPress={() => NavigationUtils.pushToNewMulitiSelectCityScene(navigate, store.cities, (_last, all) => store.takeCities(all))}
            />
          ) : null}
          {rows.salary ? (
            <StepPickRow title="*薪资要求？" value={store.salary} placeholder="请选择薪资" testID="job-salary" onPress={() => wheel(store.salaryBands.map((one) => one.name), store.salary, (name) => store.pickSalary(name))} />
          ) : null}
          {rows.industries ? (
            <StepPickRow
              title={`*您想从事哪个行业？${count(store.industries.length, LIST_MAX)}`}
              value={store.industries.map((one) => one.name).join('、')}
              placeholder="请选择行业"
              testID="job-industries"
              onPress={() => NavigationUtils.pushToJobTradeScene(navigate, { arr_data: store.industries, arr_key: store.industryKeys }, (result) => store.takeIndustries(result))}
            />
          ) : null}
          {rows.preferences ? (
            <StepPickRow
              title={`*您的求职偏好是？${count(store.preferences.length, LIST_MAX)}`}
              value={store.preferences.map((one) => one.name).join('、')}
              placeholder="请选择求职偏好"
              testID="job-preferences"
              onPress={() => NavigationUtils.pushToJobPreferencesScene(navigate, store.preferences, (list) => store.takePreferences(list))}
            />
          ) : null}
        </View>
        {rows.button && !store.short ? <StepButton title={store.buttonText} testID="job-confirm" onPress={() => void store.confirm()} /> : null}
      </ScrollView>
      {/* With only the two preference rows, the button stays under the rows' area instead of scrolling with them. */}
      {rows.button && store.short ? (
        <View style={styles.shortButton}>
          <StepButton title={store.buttonText} testID="job-confirm" onPress={() => void store.confirm()} />
        </View>
      ) : null}
      <BottomPicker ref={picker} />
    </View>
  );
});

const styles = StyleSheet.create({ shortButton: { paddingBottom: designSize(60) } });

export default LoginJobGuideScene;
