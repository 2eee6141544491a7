/*
 * Checks that KeptPages keeps its pages mounted while the host switches between them and shrinks
 * to nothing and back. Each page logs its name when it mounts, so a page that was dropped and
 * mounted again would appear twice in the log.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FixedText } from '../FixedText';
import { KeptPages } from './KeptPages';

const PAGES = ['message', 'interaction'] as const;

function Page({ name, mounts }: { name: string; mounts: string[] }) {
  useEffect(() => {
    mounts.push(name);
  }, [name, mounts]);
  return <FixedText>{name}</FixedText>;
}

/** A host that switches its pages and is hidden and shown again, as a scene under another one is. */
function Host({ mounts }: { mounts: string[] }) {
  const [index, setIndex] = useState(0);
  const [covered, setCovered] = useState(false);
  return (
    <View style={covered ? { width: 0, height: 0 } : { flex: 1 }}>
      <Pressable testID="switch" onPress={() => setIndex((i) => 1 - i)} />
      <Pressable testID="cover" onPress={() => setCovered((c) => !c)} />
      <KeptPages pages={PAGES} index={index} renderPage={(key) => <Page name={key} mounts={mounts} />} />
    </View>
  );
}

/**
 * The page not chosen has display none, so the query must admit hidden elements to find it.
 */
const shownPage = () => PAGES.filter((key) => StyleSheet.flatten(screen.getByTestId(`KeptPages-${key}`, { includeHiddenElements: true }).props.style).display !== 'none');

describe('KeptPages', () => {
  it('mounts every page once and shows the chosen one, through page changes and a cover', () => {
    const mounts: string[] = [];
    render(<Host mounts={mounts} />);
    expect(shownPage()).toEqual(['message']);
    // Three switches take the index 0, 1, 0, 1, the last of them while covered; four cover presses
    // end uncovered.
    for (const id of ['switch', 'cover', 'cover', 'switch', 'cover', 'switch', 'cover']) fireEvent.press(screen.getByTestId(id));
    expect(shownPage()).toEqual(['interaction']);
    expect(mounts).toEqual(['message', 'interaction']);
  });
});
