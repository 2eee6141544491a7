/** Adds or changes one work of the resume: its name and the link to the portfolio. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { AddWorksLinkStore } from './AddWorksLinkStore';
import { ResumeSelectRow } from './ResumeFormRows';
import { SectionEditorFrame } from './SectionEditorFrame';
import type { EditorNavigation, SectionEditorOperations, SectionEditorParams } from './SectionEditorStore';

/**
 * The params may be missing altogether, so the scene falls back to an empty object before it hands
 * them to the store.
 */
type Props = SceneRouteProps<SectionEditorParams | undefined> & { navigation: EditorNavigation };

/** Any work may be deleted, the only one too. */
const ANY_MAY_GO = [{}, {}];

/**
 * The scene keeps no form state of its own. Both rows read `store.fields`, and as an observer it
 * renders again when an observed value it read changes.
 */
export const AddWorksLinkScene = observer(function AddWorksLinkScene({ navigation, route }: Props) {
  // The initializer runs only on the first render, so one store lives as long as the scene does.
  // Params that change later don't reach it.
  const [store] = useState(() => new AddWorksLinkStore(navigation, route.params ?? {}, new ApiService() as unknown as SectionEditorOperations));
  // The store's identity is stable, so mount and dispose run as one pair around the life of the
  // scene.
  useEffect(() => {
    store.mount();
    return () => store.dispose();
  }, [store]);

  const f = store.fields;
  // Opens the shared text input page for one field. The typed value comes back through `done`, and
  // null or undefined becomes an empty string, so the store is handed text in every case.
  const input = (title: string, text: string, placeholder: string, maxLength: number, done: (value: string) => void) =>
    NavigationUtils.pushToInputSettingScene(
      navigation,
      { title, text, keyboardType: 'default', placeholder, maxLength, multiline: false, inputType: 0 },
      (value: unknown) => done(String(value ?? '')),
      (x: string) => x,
    );
  const onRow = (id: number | undefined) => {
    if (id === 0) return input('作品名称', f.name, '请输入作品名称', 20, (v) => store.setField('name', v));
    if (id === 1) return input('作品集链接', f.link, 'https://', 300, (v) => store.setLink(v));
  };
  return (
    <SectionEditorFrame store={store} navigation={navigation} title="作品展示" testID="AddWorksLinkScene" footerList={ANY_MAY_GO}>
      <ResumeSelectRow testID="AddWorksLink-row-0" title="作品名称" content={f.name} placeHolderTitle="请输入作品名称" componentId={0} itemsClickMethod={onRow} />
      <ResumeSelectRow testID="AddWorksLink-row-1" title="作品集链接" content={f.link} placeHolderTitle="https://" componentId={1} itemsClickMethod={onRow} />
      {isWebLink(f.link) ? (
        <TouchableOpacity testID="AddWorksLink-open" style={styles.open} onPress={() => NavigationUtils.pushToWebLocalScene(navigation, f.link.trim(), '作品集', false)}>
          <FixedText style={styles.openText}>查看作品集</FixedText>
        </TouchableOpacity>
      ) : null}
    </SectionEditorFrame>
  );
});

/** Only a web address opens in the page view; anything else typed stays text. */
export function isWebLink(link: string): boolean {
  return /^https?:\/\/\S+$/i.test(link.trim());
}

const styles = StyleSheet.create({
  open: { alignSelf: 'flex-end', marginTop: designSize(20), marginRight: designSize(40), paddingVertical: designSize(12), paddingHorizontal: designSize(28), borderRadius: designSize(30), borderWidth: 1, borderColor: AppColors.theme },
  openText: { fontSize: fontSize(26), color: AppColors.theme },
});
