/** One button of the consent dialogs' bottom row: its text in the given colour. */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { consentStyles } from './AgreementText';

export interface ConsentButtonProps {
  testID: string;
  title: string;
  color: string;
  onPress: () => void;
}

export function ConsentButton({ testID, title, color, onPress }: ConsentButtonProps): React.ReactElement {
  return (
    <TouchableOpacity testID={testID} style={consentStyles.button} onPress={onPress}>
      <Text allowFontScaling={false} style={[consentStyles.buttonText, { color }]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}
