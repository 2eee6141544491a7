/**
 * "新增联系人": one interview contact (name, phone, address), saved with "保存并使用"
 * and handed to the invitation form, to which the scene returns.
 */
import React, { useEffect, useRef, useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { HrApiService } from '../../api/hr/HrApiService';
import type { InterviewContact } from '../../api/hr/hrWorkOperations';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import { isRecordId } from '../widget/recordId';
import type { InterviewContactRecord } from './inviteRules';
import { isBlankText } from '../../data/formText';

interface Props {
  /**
   * `popTo` is optional because not every navigator offers it; without it the scene can only go
   * back one step.
   */
  navigation: { goBack(): void; navigate(name: string, params?: object): void; popTo?(name: string): void };
  /**
   * `callback` receives the contact once it is saved. `info` fills the inputs in advance, and a
   * valid id in it turns the save into an update.
   */
  route: { params?: { callback?: (record: InterviewContactRecord) => void; info?: InterviewContact } };
}

/**
 * Used only after a new contact is created; an edited one returns at once.
 */
export const ADD_RETURN_DELAY_MS = 100;

/**
 * Keeps a missing field from showing as the word "undefined" or "null" in an input. Other values
 * keep their text, so 0 becomes "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The first empty input's toast, in the order of the rows; null when all are filled. The phone takes
 * any form a company gives (hotlines, extensions, a calling code, a short internal number): only a
 * blank one is missing.
 */
export function contactRefusal(name: string, phone: string, address: string): string | null {
  // The first failing test answers, so the user sees one toast at a time. A filled name with an
  // empty phone and an empty address gives only the phone's message.
  if (isBlankText(name)) return '请输入联系人';
  if (isBlankText(phone)) return '请输入联系电话';
  if (isBlankText(address)) return '请输入面试地址';
  return null;
}

/**
 * `key` ties a row to its entry in `values`, both for reading and for writing, so a new row also
 * needs a field there. Keep the order in step with `contactRefusal`, which reports the topmost gap
 * first.
 */
const ROWS: { label: string; key: 'name' | 'phone' | 'address'; maxLength: number; keyboardType: KeyboardTypeOptions; multiline: boolean }[] = [
  { label: '联系人', key: 'name', maxLength: 20, keyboardType: 'default', multiline: false },
  { label: '联系电话', key: 'phone', maxLength: 13, keyboardType: 'numeric', multiline: false },
  { label: '面试地址', key: 'address', maxLength: 50, keyboardType: 'default', multiline: true },
];

export function AddContactScene({ navigation, route }: Props): React.ReactElement {
  const params = route.params ?? {};
  const info = params.info;
  // The route's contact is read on the first render only; from then on the inputs own the values.
  // The record's `contact` and `interview_address` are called `name` and `address` here and are
  // mapped back when saving.
  const [values, setValues] = useState(() => ({ name: text(info?.contact), phone: text(info?.phone), address: text(info?.interview_address) }));
  const [loading, setLoading] = useState(false);
  // Kept in a ref so that each render sees the same gate. A gate made anew per render would know
  // nothing of a request already running.
  const gate = useRef(new RequestGate());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the scene during the delay cancels the pending return. Without this the timer
      // would still fire and navigate from a scene that is already gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The form is the first scene of the IM stack; back to it past the contact list.
  const toForm = () => (navigation.popTo ? navigation.popTo('InviteScene') : navigation.goBack());
  const save = async () => {
    // Tested before the inputs, so a second tap during a running request gets the busy toast and
    // sends nothing.
    if (gate.current.busy) {
      Toast.show(BUSY_TEXT);
      return;
    }
    const refusal = contactRefusal(values.name, values.phone, values.address);
    if (refusal) {
      Toast.show(refusal);
      return;
    }
    // Only the phone loses its outer spaces: " 0571-88 " is sent as "0571-88". Name and address go
    // as typed. This same object is sent to the service and later handed to the form.
    const record: InterviewContactRecord = { contact: values.name, phone: values.phone.trim(), interview_address: values.address };
    // Prefilled data alone does not make an edit. Without a valid record id there is nothing to
    // update, so the contact is posted as a new one.
    const editing = info && isRecordId(info.id);
    const service = new HrApiService();
    // The request is passed as a function so that `callApi` can start it itself under the gate.
    // The show and hide hooks drive the loading overlay through this scene's state.
    const outcome = await callApi(() => (editing ? service.putInterviewContact(record, Number(info.id)) : service.postInterviewContact(record)), {
      gate: gate.current,
      loading: { show: () => setLoading(true), hide: () => setLoading(false) },
      quiet: true,
      navigation,
    });
    // Any other outcome leaves the scene open with the typed values intact, so the user can try
    // again, and the form is told nothing.
    if (outcome.status !== 'success') return;
    // Runs before any navigation, so the form already has the contact when it comes back into
    // view. It gets the record as it was sent, not the server's reply.
    params.callback?.(record);
    // An edit returns immediately. A new contact waits 100 ms, and the timer is kept so that
    // unmounting can cancel it.
    if (editing) toForm();
    else timer.current = setTimeout(toForm, ADD_RETURN_DELAY_MS);
  };

  // Each change updates from the current state and replaces one key, so typing in one row cannot
  // overwrite another row's newer value.
  return (
    <View style={styles.page} testID="AddContactScene">
      <HRNavigationBar navigation={navigation} inHome={false} title="新增联系人" />
      <View style={styles.body}>
        {ROWS.map((row) => (
          <View key={row.key} style={styles.row}>
            <FixedText style={styles.label}>{row.label}</FixedText>
            <FixedTextInput
              testID={`AddContact-${row.key}`}
              style={[styles.input, row.multiline && styles.multi]}
              value={values[row.key]}
              maxLength={row.maxLength}
              keyboardType={row.keyboardType}
              multiline={row.multiline}
              placeholder="请输入"
              placeholderTextColor={AppColors.text_color_four}
              onChangeText={(value) => setValues((current) => ({ ...current, [row.key]: value }))}
            />
          </View>
        ))}
      </View>
      <TouchableOpacity testID="AddContact-save" style={styles.save} onPress={() => void save()}>
        <FixedText style={styles.saveText}>保存并使用</FixedText>
      </TouchableOpacity>
      {loading ? <LoadingHud size="large" /> : null}
    </View>
  );
}

/**
 * The address row adds `multi` to `input`: a taller box whose text starts at the top, since
 * Android would otherwise centre it vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: designSize(30) },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: designSize(28), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.hr_line },
  label: { width: designSize(160), fontSize: fontSize(28), color: AppColors.hr_333, paddingTop: designSize(4) },
  input: { flex: 1, fontSize: fontSize(28), color: AppColors.hr_333, padding: 0 },
  multi: { minHeight: designSize(120), textAlignVertical: 'top' },
  save: { margin: designSize(30), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.hr_theme, alignItems: 'center', justifyContent: 'center' },
  saveText: { fontSize: fontSize(30), color: AppColors.white },
});

export default AddContactScene;
