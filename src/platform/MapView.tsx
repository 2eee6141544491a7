/**
 * The map of the job-location search: a camera on a centre with a zoom level, the
 * platform's own location button, and the end of every camera move reported with
 * the new centre. Phones draw `react-native-maps` (Google Maps on Android, with
 * the key of app.json's `android.config.googleMaps.apiKey`); tests and the web build draw the in-memory
 * map, which fetches no tiles, keeps its camera, and lets a drag or a test move it.
 */
import React, { useEffect, useRef } from 'react';
import { type GestureResponderEvent, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { mapsLibrary } from './mapModules';
import { inMemoryRuntime } from './runtime';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapViewProps {
  center: MapPoint;
  zoomLevel?: number;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** The end of a camera move, with the new centre. */
  onCameraChangeComplete?(center: MapPoint): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type CameraListener = (center: MapPoint) => void;

/** The in-memory maps on screen: a test moves one as a drag would. */
export const memoryMaps = {
  listeners: new Set<CameraListener>(),
  cameras: [] as MapPoint[],
  /** Moves every in-memory map's camera to `center` and reports the move. */
  raiseCameraChange(center: MapPoint): void {
    memoryMaps.cameras.push(center);
    memoryMaps.listeners.forEach((listener) => listener(center));
  },
};

/** Degrees per pixel at a zoom level (the web mercator scale at the equator). */
function degreesPerPixel(zoom: number): number {
  return 360 / (256 * 2 ** zoom);
}

function MemoryMap({ center, zoomLevel = 14, onCameraChangeComplete, style, testID }: MapViewProps) {
  const report = useRef(onCameraChangeComplete);
  useEffect(() => {
    report.current = onCameraChangeComplete;
  }, [onCameraChangeComplete]);
  const start = useRef<{ x: number; y: number } | null>(null);
  useEffect(() => {
    const listener: CameraListener = (point) => report.current?.(point);
    memoryMaps.listeners.add(listener);
    return () => void memoryMaps.listeners.delete(listener);
  }, []);
  const onGrant = (event: GestureResponderEvent) => {
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  const onRelease = (event: GestureResponderEvent) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = event.nativeEvent.pageX - from.x;
    const dy = event.nativeEvent.pageY - from.y;
    if (Math.abs(dx) + Math.abs(dy) < 4) return;
    const scale = degreesPerPixel(zoomLevel);
    report.current?.({ latitude: center.latitude + dy * scale, longitude: center.longitude - dx * scale });
  };
  return (
    <View
      testID={testID}
      style={[styles.memory, style]}
      onStartShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderRelease={onRelease}
    >
      {[0.2, 0.4, 0.6, 0.8].map((at) => (
        <View key={`h${at}`} style={[styles.road, { top: `${at * 100}%`, left: 0, right: 0, height: 6 }]} />
      ))}
      {[0.25, 0.5, 0.75].map((at) => (
        <View key={`v${at}`} style={[styles.road, { left: `${at * 100}%`, top: 0, bottom: 0, width: 6 }]} />
      ))}
    </View>
  );
}

function PhoneMap({ center, zoomLevel = 14, minZoomLevel, maxZoomLevel, onCameraChangeComplete, style, testID }: MapViewProps) {
  const maps = mapsLibrary();
  if (!maps) return <MemoryMap center={center} zoomLevel={zoomLevel} onCameraChangeComplete={onCameraChangeComplete} style={style} testID={testID} />;
  const { default: NativeMap, PROVIDER_GOOGLE } = maps;
  const span = degreesPerPixel(zoomLevel) * 400;
  return (
    <NativeMap
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      region={{ ...center, latitudeDelta: span, longitudeDelta: span }}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      showsUserLocation={false}
      showsMyLocationButton
      showsCompass={false}
      showsScale={false}
      zoomControlEnabled={false}
      onRegionChangeComplete={(region) => onCameraChangeComplete?.({ latitude: region.latitude, longitude: region.longitude })}
    />
  );
}

export function MapView(props: MapViewProps): React.ReactElement {
  return inMemoryRuntime() ? <MemoryMap {...props} /> : <PhoneMap {...props} />;
}

const styles = StyleSheet.create({
  memory: { backgroundColor: '#E8EEE6', overflow: 'hidden' },
  road: { position: 'absolute', backgroundColor: '#FFFFFF' },
});
