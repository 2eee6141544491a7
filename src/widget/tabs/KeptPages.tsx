/**
 * Pages that a header of the caller's own switches between (no swipe, no tab bar):
 * one page shown at a time, every page mounted once and kept for the life of the
 * view, whatever size the view is given meanwhile. A pager would drop its hidden
 * pages while a scene above hides it (a hidden scene measures 0 wide in the web
 * build) and mount them again on the way back, reloading what they loaded at mount.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  /** The keys of the pages, in order. */
  pages: readonly string[];
  index: number;
  renderPage(key: string): React.ReactNode;
}

export function KeptPages({ pages, index, renderPage }: Props) {
  return (
    <View style={styles.fill}>
      {pages.map((key, i) => (
        <View key={key} testID={`KeptPages-${key}`} style={[styles.fill, i !== index && styles.hidden]} aria-hidden={i !== index}>
          {renderPage(key)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
