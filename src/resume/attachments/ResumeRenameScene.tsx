/** "简历重命名": the display name of one attachment resume; the file and its address stay. */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { AttachmentRecord } from './ResumeFileHelper';
import { PageNames } from '../../platform/PageNames';
import { usePageReport } from './usePageReport';

export interface ResumeRenameParams {
  resumeInfo?: AttachmentRecord;
  callback?: () => void;
}

export const RENAME_MAX_LENGTH = 100;

export interface RenameOperations {
  renameResumeAttachment(params: { id: unknown; name: string }): Promise<import('../../api/ApiReply').ApiReply<unknown>>;
  cancel(name: string): void;
}

/** Sends the name exactly as typed (blanks, line breaks, an unchanged name); an empty name sends nothing. */
export async function renameAttachment(ops: RenameOperations, id: unknown, name: string, gate: RequestGate, navigation?: unknown): Promise<boolean> {
  if (name === '') return false;
  const outcome = await callApi(() => ops.renameResumeAttachment({ name, id }), { gate, loading: false, navigation, toastSessionEnd: true });
  return outcome.status === 'success';
}

type Props = SceneRouteProps<ResumeRenameParams | undefined> & { navigation: { goBack(): void } };

export function ResumeRenameScene({ navigation, route }: Props) {
  usePageReport(PageNames.ResumeRenameScene);
  const record = route.params?.resumeInfo ?? ({ name: '' } as AttachmentRecord);
  const [name, setName] = useState(record.name ?? '');
  const [loading, setLoading] = useState(false);
  const [gate] = useState(() => new RequestGate());
  const [ops] = useState(() => new ApiService() as unknown as RenameOperations);
  useEffect(() => () => ops.cancel('renameResumeAttachment'), [ops]);

  const save = async () => {
    if (name === '') return;
    if (gate.busy) {
      Toast.show(BUSY_TEXT);
      return;
    }
    setLoading(true);
    const done = await renameAttachment(ops, record.id, name, gate, navigation);
    setLoading(false);
    if (!done) return;
    route.params?.callback?.();
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="ResumeRenameScene">
      <NavigationBar navigation={navigation} title="简历重命名" rightIsTitle rightTitle="保存" rightTitlestyle={styles.save} pressRightTitleMethod={() => void save()} />
      <View style={styles.body}>
        <FixedText style={styles.label}>简历名称</FixedText>
        <FixedTextInput
          testID="ResumeRename-input"
          style={styles.input}
          value={name}
          autoFocus
          multiline
          maxLength={RENAME_MAX_LENGTH}
          onChangeText={setName}
        />
        <View style={styles.line} />
      </View>
      {loading ? (
        <View style={styles.loader} pointerEvents="none">
          <LoadingHud />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  save: { color: '#50AF8D', fontWeight: 'bold' },
  body: { padding: designSize(30) },
  label: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color },
  input: { marginTop: designSize(24), fontSize: fontSize(30), color: AppColors.text_color, minHeight: designSize(80), padding: 0 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginTop: designSize(12) },
  loader: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
