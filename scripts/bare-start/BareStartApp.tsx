/**
 * The bare app that the web start is measured against: one React Navigation
 * stack screen that shows the consent's two buttons in a dialog fading in over
 * 200 ms, as the app's consent dialog does. Nothing else.
 *
 * Opened with "?feed" it shows the bare list of bench:feed instead, loaded as a
 * chunk of its own so that the start measured above stays what it was.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

const Stack = createStackNavigator();

function ConsentScreen() {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.dialog, { opacity }]}>
        <Text style={styles.title}>用户协议及隐私政策</Text>
        <View style={styles.buttons}>
          <Text style={styles.button}>不同意</Text>
          <Text style={styles.button}>同意</Text>
        </View>
      </Animated.View>
    </View>
  );
}

const FEED = typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('feed');

function FeedScreen() {
  const [Screen, setScreen] = useState<React.ComponentType | null>(null);
  useEffect(() => {
    void import('./BareFeed').then((module) => setScreen(() => module.BareFeedScreen));
  }, []);
  return Screen ? <Screen /> : null;
}

export function BareStartApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {FEED ? <Stack.Screen name="Feed" component={FeedScreen} /> : <Stack.Screen name="Consent" component={ConsentScreen} />}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000050' },
  dialog: { width: 300, borderRadius: 8, backgroundColor: '#fff', padding: 20 },
  title: { fontSize: 17, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 24 },
  button: { fontSize: 16, padding: 8 },
});
