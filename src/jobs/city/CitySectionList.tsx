/** The scrolling sections of the city pickers with the letter index at the right edge. */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { designSize } from '../../widget/SizeUtils';
import type { CityChoice } from './cityChoice';
import { CitySectionGrid } from './CitySectionGrid';
import { CityLetterIndex } from './CityLetterIndex';
import { sectionAtOffset } from './cityIndexRules';
import type { CitySection } from './NewSelectCityStore';

export interface CitySectionListProps {
  sections: CitySection[];
  /** One picker: the current city name; the multi picker: the picked names. */
  select: string | string[];
  multi_select?: boolean;
  onPick(city: CityChoice): void;
}

/**
 * Keeps the scroll position and the letter index in step both ways: scrolling moves the
 * highlighted letter, and taking a letter scrolls to its section.
 */
export function CitySectionList({ sections, select, multi_select, onPick }: CitySectionListProps) {
  const [current, setCurrent] = useState(0);
  const list = useRef<ScrollView>(null);
  // Section tops by key, kept in a ref because storing a measurement needs no new render.
  const tops = useRef(new Map<string, number>());
  // True from a jump by letter until the next drag by finger.
  const indexScroll = useRef(false);
  const keys = sections.map((section) => section.key);

  // Sets the highlight at once and raises the flag before scrolling, so the sections passed on the
  // way don't move it. A section not yet measured scrolls to the top.
  const take = (index: number) => {
    if (index === current) return;
    setCurrent(index);
    indexScroll.current = true;
    list.current?.scrollTo({ y: tops.current.get(keys[index]) ?? 0, animated: true });
  };

  return (
    <View style={styles.body}>
      <ScrollView
        ref={list}
        scrollEventThrottle={32}
        onScrollBeginDrag={() => {
          indexScroll.current = false;
        }}
        onScroll={(event) => {
          if (indexScroll.current) return;
          const offset = event.nativeEvent.contentOffset.y;
          // With tops 0, 120, 300, 500 and offset 130 this gives index 2, the first top below the
          // offset.
          setCurrent(sectionAtOffset(keys.map((key) => tops.current.get(key) ?? 0), offset));
        }}
      >
        {sections.map((section) => (
          <CitySectionGrid
            key={section.key}
            object={section}
            data={section.names}
            multi_select={multi_select}
            select={select}
            onClick={(index, owner) => {
              // names is built from data in the same order, so the tag's index finds its city.
              const city = owner.data[index];
              if (city) onPick(city);
            }}
            onLayout={(event) => {
              // The y is measured within the scrolled content, so it can be used directly as a
              // scroll target.
              tops.current.set(section.key, event.nativeEvent.layout.y);
            }}
          />
        ))}
        <View style={styles.end} />
      </ScrollView>
      <CityLetterIndex keys={keys} current={current} onTake={take} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  end: { height: designSize(60) },
});
