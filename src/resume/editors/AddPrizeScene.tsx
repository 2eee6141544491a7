/** Adds or changes one award or scholarship of the resume. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { AddPrizeStore } from './AddPrizeStore';
import { ResumeSelectRow } from './ResumeFormRows';
import { SectionEditorFrame } from './SectionEditorFrame';
import type { EditorNavigation, SectionEditorOperations, SectionEditorParams } from './SectionEditorStore';

/**
 * The route may carry no params, so readers of `route.params` have to allow for undefined.
 */
type Props = SceneRouteProps<SectionEditorParams | undefined> & { navigation: EditorNavigation };

const NAME = 1;
const MONTH = 2;
/** Any award may be deleted, the last one too. */
const ANY_MAY_GO = [{}, {}];

export const AddPrizeScene = observer(function AddPrizeScene({ navigation, route }: Props) {
  // The lazy initialiser builds the store on the first render and later renders reuse it, so typed
  // text survives a re-render. Params that change afterwards do not reach the store.
  const [store] = useState(() => new AddPrizeStore(navigation, route.params ?? {}, new ApiService() as unknown as SectionEditorOperations));
  // Mounting and disposing are paired in one effect tied to the store, so leaving the scene always
  // ends what `mount` began.
  useEffect(() => {
    store.mount();
    return () => store.dispose();
  }, [store]);

  const f = store.fields;
  // One label feeds the row title, both placeholders and the input scene's title, so a scholarship
  // and an award differ here by this word alone.
  const label = store.isScholarship ? '奖学金名称' : '奖项名称';
  // Only the month id is tested. Every other id, undefined included, falls through to the name
  // input, so a further row would need its own branch before that call.
  const onRow = (id: number | undefined) => {
    if (id === MONTH) return store.pickAwardedMonth();
    NavigationUtils.pushToInputSettingScene(
      navigation,
      { title: label, text: f.name, keyboardType: 'default', placeholder: `请输入${label}`, maxLength: 30, multiline: false, inputType: 0, school: '' },
      (text: string) => store.setField('name', String(text ?? '')),
      (x: string) => x,
    );
  };
  return (
    <SectionEditorFrame store={store} navigation={navigation} title={store.title} testID="AddPrizeScene" footerList={ANY_MAY_GO}>
      <ResumeSelectRow testID="prize-name" title={`*${label}`} content={f.name} placeHolderTitle={`请输入${label}`} componentId={NAME} itemsClickMethod={onRow} />
      <ResumeSelectRow testID="prize-month" title="*获奖时间" content={f.awardedtime} placeHolderTitle="请选择获奖时间" componentId={MONTH} itemsClickMethod={onRow} />
    </SectionEditorFrame>
  );
});
