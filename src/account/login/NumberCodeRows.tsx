/** The number row (calling code and picker) and the code row of the number-and-code forms. */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet } from 'react-native';
import { MobileInputRow } from '../../widget/form/MobileInputRow';
import { designSize } from '../../widget/SizeUtils';
import { CodeInputRow } from './CodeInputRow';
import type { MobileCodeFormStore } from './MobileCodeFormStore';

interface Props {
  store: MobileCodeFormStore;
  /** The scene's name: the rows' test ids begin with it. */
  testID: string;
  numberPlaceholder: string;
  codePlaceholder: string;
  /** The calling code with its "+" (default) or bare. */
  withPlus?: boolean;
  /** The drop picture beside the calling code. */
  arrow?: string;
  /** The gap above the number row. */
  firstGap?: number;
  onCodePress: () => void;
  onRequestCode: () => void;
}

export const NumberCodeRows = observer(function NumberCodeRows({ store, testID, numberPlaceholder, codePlaceholder, withPlus, arrow = 'icon_login_more', firstGap, onCodePress, onRequestCode }: Props) {
  return (
    <>
      <MobileInputRow
        style={firstGap === undefined ? styles.firstRow : { marginTop: firstGap }}
        codeTestID={`${testID}-code`}
        countryCode={store.countryCode}
        withPlus={withPlus}
        onCodePress={onCodePress}
        arrow={arrow}
        testID={`${testID}-telephone`}
        placeholder={numberPlaceholder}
        value={store.telephone}
        onChangeText={(text) => store.setTelephone(text)}
      />
      <CodeInputRow
        style={styles.row}
        testID={`${testID}-smsCode`}
        placeholder={codePlaceholder}
        value={store.code}
        onChangeText={(text) => store.setCode(text)}
        caption={store.countdown.codeStr}
        counting={store.countdown.running}
        onRequestCode={onRequestCode}
      />
    </>
  );
});

const styles = StyleSheet.create({
  firstRow: { marginTop: designSize(80) },
  row: { marginTop: designSize(30) },
});
