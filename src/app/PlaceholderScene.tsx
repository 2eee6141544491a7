import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedText } from '../widget/FixedText';

/** A named stand-in for a scene that is not built yet. */
export function createPlaceholderScene(name: string) {
  function PlaceholderScene() {
    return (
      <View style={styles.page} testID={`placeholder-${name}`}>
        <FixedText style={styles.title}>{name}</FixedText>
      </View>
    );
  }
  PlaceholderScene.displayName = name;
  return PlaceholderScene;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 16, color: '#333' },
});
