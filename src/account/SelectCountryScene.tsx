/** "国家/地区": the calling codes as a page of their own; a pick is heard by every open form. */
import React, { useEffect, useState } from 'react';
import { Alert, FlatList, StyleSheet, TouchableHighlight, View } from 'react-native';
import { FixedText } from '../widget/FixedText';
import { SQLiteStorage } from '../data/db/SQLiteStorage';
import { PageNames } from '../platform/PageNames';
import { Analytics } from '../platform/Analytics';
import { Toast } from '../platform/Toast';
import { AppColors } from '../widget/AppColors';
import { designSize, fontSize } from '../widget/SizeUtils';
import type { CallingCodeRow } from './CountryCodeListView';
import type { SceneNavigation } from './accountForm';
import { SelectCode, SelectCountryCodeEmitter } from './SelectCountryCodeEmitter';
import { SimpleNavBar } from '../widget/bars/SimpleNavBar';

/**
 * One constant serves both the begin and the end call, so the two report the same page.
 */
const SELECT_COUNTRY_PAGE = PageNames.SelectCountryScene;

interface Props {
  navigation: SceneNavigation;
}

/**
 * Turns whatever the query rejected with into alert text. A plain string such as 'not find item'
 * passes through, an Error gives its message, and anything else, null included, goes through
 * String.
 */
function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown })?.message;
  return typeof message === 'string' ? message : String(error);
}

export function SelectCountryScene({ navigation }: Props) {
  const [rows, setRows] = useState<CallingCodeRow[]>([]);
  // The state initializer runs during the first render, so the page begin is reported once and
  // before the effect; the value it returns is not used. The matching end call is in the effect's
  // cleanup.
  useState(() => Analytics.onPageBegin(SELECT_COUNTRY_PAGE));

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the user has left sets no rows and
    // raises no toast or alert.
    let live = true;
    new SQLiteStorage()
      .getMobileSnNameList()
      .then((list: CallingCodeRow[]) => {
        if (!live) return;
        if (Array.isArray(list) && list.length > 0) {
          setRows(list);
        } else {
          // An empty answer counts as a data error: rows stays empty and the page shows just its
          // bar.
          Toast.showLong('数据出错');
        }
      })
      .catch((error: unknown) => {
        // Being chained after then, this also catches an error thrown while the list is handled.
        if (live) Alert.alert(failureText(error));
      });
    return () => {
      live = false;
      Analytics.onPageEnd(SELECT_COUNTRY_PAGE);
    };
  }, []);

  return (
    <View style={styles.page} testID="SelectCountryScene">
      <SimpleNavBar
        title="国家/地区"
        titleTextColor="#ffffff"
        barBGColor="#3cc8a1"
        leftImageSource="icon_position_detail_back"
        leftTextColor="#ffffff"
        leftItemFunc={() => navigation.goBack()}
      />
      <FlatList
        data={rows}
        keyExtractor={(row, i) => `${row.sn}-${i}`}
        renderItem={({ item }) => (
          <TouchableHighlight
            testID={`SelectCountryScene-${item.sn}`}
            underlayColor={AppColors.background}
            onPress={() => {
              // emit calls the listeners synchronously, so the forms have taken the code, for
              // example '81' and '日本', before this page closes.
              SelectCountryCodeEmitter.emit(SelectCode, item.sn, item.name);
              navigation.goBack();
            }}
          >
            <View style={styles.row}>
              <FixedText style={styles.name}>
                {item.name}
              </FixedText>
            </View>
          </TouchableHighlight>
        )}
        ItemSeparatorComponent={() => <View style={styles.line} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: { height: designSize(90), justifyContent: 'center', paddingHorizontal: designSize(30), backgroundColor: AppColors.white },
  name: { fontSize: fontSize(28), color: AppColors.text_color },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line ?? '#e5e5e5' },
});

export default SelectCountryScene;
