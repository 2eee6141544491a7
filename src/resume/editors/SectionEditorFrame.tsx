/**
 * The page every section editor stands in: the bar with its title and back arrow,
 * the rows, the footer riding above the keyboard, the delete confirmation, the
 * quit dialog, the picker and the loading indicator; the keyboard and hardware
 * back wired to the editor's store.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { type BarNavigation, NavigationBar } from '../../widget/bars';
import { BottomPicker } from '../../widget/dialogs/BottomPicker';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { LoadingHud } from '../../widget/LoadingHud';
import { ResumeEditorKit, type QuitDialogOwner } from './ResumeEditorKit';
import { DELETE_CONFIRM_TEXT, type SectionEditorStore } from './SectionEditorStore';
import { useLeaveGuard } from '../../navigation/useLeaveGuard';

interface Props {
  store: SectionEditorStore<object>;
  navigation: BarNavigation;
  title: string;
  /** The footer's list: "删除" shows with more than one entry. */
  footerList?: unknown[];
  showFooter?: boolean;
  banner?: React.ReactNode;
  /** Dialogs of the editor's own. */
  extra?: React.ReactNode;
  children: React.ReactNode;
  testID?: string;
}

export const SectionEditorFrame = observer(function SectionEditorFrame(props: Props) {
  const { store } = props;
  const picker = useRef<BottomPicker>(null);
  const twoBtnDialog = useRef<ConfirmDialog>(null);
  const owner = useRef<QuitDialogOwner>({}).current;

  // Every leave the user starts (back key, browser Back, swipe) asks over unsaved edits; the editor's own leaves pass.
  useLeaveGuard({ asks: () => store.guardsLeave(), ask: () => store.view?.showQuitDialog() });

  useEffect(() => {
    store.view = {
      showQuitDialog: () => owner.dialog?.show(),
      showDeleteDialog: () => twoBtnDialog.current?.show(),
      showContentCheck: () => undefined,
      openPicker: (options) => picker.current?.open(options),
      hidePicker: () => picker.current?.hide(),
    };
    const shown = Keyboard.addListener('keyboardDidShow', () => store.keyboardDidShow());
    const hidden = Keyboard.addListener('keyboardDidHide', () => store.keyboardDidShow());
    return () => {
      shown.remove();
      hidden.remove();
      store.view = undefined;
    };
  }, [store, owner]);

  return (
    <View style={styles.page} testID={props.testID}>
      <NavigationBar navigation={props.navigation} title={props.title} leftPressBack={() => store.leftPressBack()} />
      {props.banner}
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
          {props.children}
        </ScrollView>
        {ResumeEditorKit.renderFooterView(
          props.showFooter !== false,
          store.haveData,
          props.footerList,
          () => store.delectBtnDidClick(),
          () => void store.pressRightTitleMethod(),
        )}
      </KeyboardAvoidingView>
      {store.showProgressBar || store.loading ? <LoadingHud /> : null}
      <ConfirmDialog ref={twoBtnDialog} content={DELETE_CONFIRM_TEXT} cancelTitle="取消" sureTitle="确定" ToDoMethod={() => void store.deleteItem()} />
      {ResumeEditorKit.renderQuitDialog(() => store.goToBack(), owner)}
      {props.extra}
      <BottomPicker ref={picker} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
});
