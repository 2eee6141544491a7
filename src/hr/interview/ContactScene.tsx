/**
 * "更换联系人": the recruiter's interview contacts, page by page. A row is chosen for
 * the invitation form, edited or deleted; "新增联系人" adds one. Going back from an
 * empty list clears the form's contact.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, type RefreshControlProps, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { HrApiService } from '../../api/hr/HrApiService';
import type { InterviewContact } from '../../api/hr/hrWorkOperations';
import { IMNavigation } from '../../message';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { NullDataView } from '../../widget/lists/NullDataView';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import { HRPagedRows } from '../widget/HRPagedRows';
import '../widget/hrScenePictures';
import { isRecordId } from '../widget/recordId';
import type { InterviewContactRecord } from './inviteRules';
import { useBackPress } from '../../navigation/useBackPress';

interface Props {
  /**
   * `push` is optional; see `opener` for the fallback.
   */
  navigation: { goBack(): void; navigate(name: string, params?: object): void; push?(name: string, params?: object): void };
  route: { params?: { callback?: (record: InterviewContactRecord) => void } };
}

/**
 * Missing fields become empty text, so neither the rows nor the form's record can show "undefined"
 * or "null".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The contact as the form takes it: without its id. */
export function contactRecordOf(row: InterviewContact): InterviewContactRecord {
  // Each field is always a string afterwards. A row with id 5, contact "Li", a null phone and
  // address "A" becomes contact "Li", phone "" and address "A".
  return { contact: text(row.contact), phone: text(row.phone), interview_address: text(row.interview_address) };
}

/**
 * One shared object, frozen so that no user of it can change it for the others. Hand out a copy,
 * as `back` does, when the receiver may want to write to it.
 */
export const EMPTY_CONTACT: InterviewContactRecord = Object.freeze({ contact: '', phone: '', interview_address: '' });

export const ContactScene = observer(function ContactScene({ navigation, route }: Props) {
  // Used in three ways: for a chosen row, for clearing the form, and passed along to the add and
  // edit scene, which calls it after a save. It may be missing, so each call here is optional.
  const callback = route.params?.callback;
  const [service] = useState(() => new HrApiService());
  // Created once per mounted scene, so the loaded rows survive renders. The pager calls `request`
  // with the page it wants, and `keyOf` tells it which rows are the same contact.
  const [list] = useState(
    () =>
      new HRPagedRows<InterviewContact>({
        request: (page, pagesize) => service.getInterviewContact({ page, pagesize }) as Promise<ApiReply<unknown>>,
        keyOf: (row) => row.id,
        navigation,
      }),
  );
  // One gate serves the deletes of all rows. While one delete is running, a tap on any row's
  // delete is refused.
  const [deleteGate] = useState(() => new RequestGate());
  const empty = useRef<NullDataView>(null);

  // Loads the first rows on mount. `list` keeps its identity, so this does not run again on later
  // renders.
  useEffect(() => {
    void list.startOver();
  }, [list]);
  // The empty view is mounted only while `list.empty` holds. An effect runs after that mount, when
  // the ref is already set; calling during the render would find it still null.
  useEffect(() => {
    if (list.empty) empty.current?.showImageText();
  }, [list.empty]);

  const back = () => {
    // With no rows left, the contact in the form may be one that was just deleted, so it is
    // replaced by blanks. With rows present the callback is not called and the form keeps what it
    // had. The spread gives the form its own writable copy.
    if (list.rows.length === 0) callback?.({ ...EMPTY_CONTACT });
    navigation.goBack();
  };
  // Sends the system back action through the same `back` as the navigation bar's arrow, so both
  // clear the form in the same case. Returning true reports the press as handled, which keeps it
  // from also triggering the default step back.
  useBackPress(() => {
    back();
    return true;
  });

  // `push` puts a new scene on the stack; `navigate` is the fallback for a navigator without it.
  // Both the add button and the edit action use this.
  const opener = navigation.push ?? navigation.navigate;
  const remove = async (row: InterviewContact) => {
    // A delete is addressed by id, so a row without a valid one sends no request.
    if (!isRecordId(row.id)) return;
    const outcome = await callApi(() => service.deleteInterviewContact(Number(row.id)), { gate: deleteGate, loading: false, quiet: true, navigation });
    // Refused means that the shared gate was still busy with another delete.
    if (outcome.status === 'refused') Toast.show(BUSY_TEXT);
    // Starts again from the first page, because a delete shifts everything behind it. With ten
    // rows a page, say, removing row 3 moves row 11 onto page one, and going on with page two
    // would skip it. Other outcomes leave the list as it is.
    if (outcome.status === 'success') await list.startOver();
  };

  // The edit and delete buttons lie inside the row's own touchable. The innermost one takes the
  // touch, so pressing them does not also choose the contact. Edit passes the whole item, id
  // included, since the id is what makes the later save an update; the add button passes no item.
  return (
    <View style={styles.page} testID="ContactScene">
      <HRNavigationBar navigation={navigation} inHome={false} title="更换联系人" leftPressBack={back} />
      <View style={styles.band}>
        <FixedText style={styles.bandText}>选择视频面试，将不展示面试地址给候选人</FixedText>
      </View>
      {list.empty ? (
        <NullDataView ref={empty} testID="Contact-empty" NullViewImageName="icon_hr_empty_default" nullViewText="暂无最新内容" onlyShowImage />
      ) : (
        <FlatList
          style={styles.list}
          data={list.rows}
          keyExtractor={(item, index) => String(item.id ?? index)}
          onEndReachedThreshold={60}
          onEndReached={() => void list.loadMore()}
          refreshControl={listRefreshControl(list.refreshing, () => void list.startOver(true)) as React.ReactElement<RefreshControlProps> | undefined}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              testID={`Contact-row-${index}`}
              style={styles.row}
              onPress={() => {
                // The form receives its plain record before the scene closes. Choosing a row sends
                // no request.
                callback?.(contactRecordOf(item));
                navigation.goBack();
              }}
            >
              <View style={styles.rowTop}>
                <FixedText style={styles.name} numberOfLines={2}>{`${text(item.contact)}   ${text(item.phone)}`}</FixedText>
                <TouchableOpacity testID={`Contact-edit-${index}`} onPress={() => IMNavigation.pushToAddContactScene(opener, callback, item as Record<string, unknown>)}>
                  <FixedText style={styles.action}>编辑</FixedText>
                </TouchableOpacity>
                <TouchableOpacity testID={`Contact-delete-${index}`} onPress={() => void remove(item)}>
                  <FixedText style={styles.action}>删除</FixedText>
                </TouchableOpacity>
              </View>
              <FixedText style={styles.address}>{text(item.interview_address)}</FixedText>
            </TouchableOpacity>
          )}
        />
      )}
      <TouchableOpacity testID="Contact-add" style={styles.add} onPress={() => IMNavigation.pushToAddContactScene(opener, callback)}>
        <FixedText style={styles.addText}>新增联系人</FixedText>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The separator is inset by the same amount as the row's padding, so it starts where the text
 * does.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  band: { backgroundColor: AppColors.hr_f5, paddingHorizontal: designSize(30), paddingVertical: designSize(18) },
  bandText: { fontSize: fontSize(24), color: AppColors.hr_999 },
  list: { flex: 1 },
  row: { paddingHorizontal: designSize(30), paddingVertical: designSize(26) },
  rowTop: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.hr_333 },
  action: { marginLeft: designSize(24), fontSize: fontSize(26), color: AppColors.hr_theme },
  address: { marginTop: designSize(10), fontSize: fontSize(26), color: AppColors.hr_666 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hr_line, marginLeft: designSize(30) },
  add: { margin: designSize(30), height: designSize(88), borderRadius: designSize(44), borderWidth: 1, borderColor: AppColors.hr_theme, alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: fontSize(30), color: AppColors.hr_theme },
});

export default ContactScene;
