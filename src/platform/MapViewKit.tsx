/**
 * The map of the address scenes: a camera on a centre with zoom limits, the
 * user's position and its location button, markers, and two events: each new
 * fix of the user's position (`onLocation`) and the camera coming to rest with
 * its centre (`onStatusChangeComplete`).
 *
 * Phones draw `react-native-maps`. Tests and the web build draw the in-memory map
 * of `MapView.tsx`: it comes to rest once after it is drawn and after every move
 * of its camera (a drag, a new centre, `memoryMapKit.raiseRest`), reports the
 * in-memory position as its first fix while the location is on (and again on its
 * location button), and keeps the settings it was last drawn with for tests.
 */
import React, { useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Location } from './Location';
import { MapView, type MapPoint } from './MapView';
import { mapsLibrary } from './mapModules';
import { registerPlatformReset } from './mockRegistry';
import { inMemoryRuntime } from './runtime';

export type { MapPoint } from './MapView';

export interface MapViewKitProps {
  zoomLevel?: number;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** The camera's centre (Android's property). */
  center?: MapPoint | null;
  /** The camera's centre (the second platform's property); wins over `center`. */
  centerCoordinate?: MapPoint | null;
  locationEnabled?: boolean;
  showsLocationButton?: boolean;
  showsZoomControls?: boolean;
  showsCompass?: boolean;
  showsScale?: boolean;
  onLocation?(fix: MapPoint): void;
  onStatusChangeComplete?(status: { center: MapPoint }): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export interface MarkerProps {
  coordinate: MapPoint;
  color?: string;
  draggable?: boolean;
  clickDisabled?: boolean;
}

type Settings = Omit<MapViewKitProps, 'children' | 'style' | 'onLocation' | 'onStatusChangeComplete'>;
type RestListener = (center: MapPoint) => void;
type FixListener = (fix: MapPoint) => void;

/** The in-memory maps on screen: what they were drawn with, and the events a test raises. */
export const memoryMapKit = {
  /** The settings of the map drawn last. */
  lastSettings: null as Settings | null,
  markers: [] as MarkerProps[],
  rests: new Set<RestListener>(),
  fixes: new Set<FixListener>(),
  /** The camera of every map on screen comes to rest at `center`. */
  raiseRest(center: MapPoint): void {
    memoryMapKit.rests.forEach((listener) => listener(center));
  },
  /** A new fix of the user's position reaches every map on screen. */
  raiseLocation(fix: MapPoint): void {
    memoryMapKit.fixes.forEach((listener) => listener(fix));
  },
  reset(): void {
    memoryMapKit.lastSettings = null;
    memoryMapKit.markers = [];
  },
};
registerPlatformReset(() => memoryMapKit.reset());

const ORIGIN: MapPoint = { latitude: 0, longitude: 0 };

/** A centre that names a point (0, 0 is the platform's "no centre"). */
function pointOf(value: MapPoint | null | undefined): MapPoint | null {
  if (!value) return null;
  const latitude = Number(value.latitude);
  const longitude = Number(value.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (latitude === 0 && longitude === 0) return null;
  return { latitude, longitude };
}

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}

function MemoryMapKit(props: MapViewKitProps) {
  const { zoomLevel = 14, locationEnabled, showsLocationButton, style, testID, children } = props;
  const camera = pointOf(props.centerCoordinate) ?? pointOf(props.center);
  const onRest = useLatest(props.onStatusChangeComplete);
  const onFix = useLatest(props.onLocation);
  const cameraKey = camera ? `${camera.latitude},${camera.longitude}` : '';
  const { zoomLevel: zoom, minZoomLevel, maxZoomLevel, center, centerCoordinate, showsZoomControls, showsCompass, showsScale } = props;
  useEffect(() => {
    memoryMapKit.lastSettings = { zoomLevel: zoom, minZoomLevel, maxZoomLevel, center, centerCoordinate, locationEnabled, showsLocationButton, showsZoomControls, showsCompass, showsScale };
  });

  useEffect(() => {
    const rest: RestListener = (center) => onRest.current?.({ center });
    const fix: FixListener = (point) => onFix.current?.(point);
    memoryMapKit.rests.add(rest);
    memoryMapKit.fixes.add(fix);
    return () => {
      memoryMapKit.rests.delete(rest);
      memoryMapKit.fixes.delete(fix);
    };
  }, [onRest, onFix]);

  // The camera comes to rest after it is drawn at a centre.
  useEffect(() => {
    if (!cameraKey) return;
    const [latitude, longitude] = cameraKey.split(',').map(Number);
    const timer = setTimeout(() => onRest.current?.({ center: { latitude, longitude } }), 0);
    return () => clearTimeout(timer);
  }, [cameraKey, onRest]);

  const locate = React.useCallback(() => {
    Location.getCurrentPosition({ enableHighAccuracy: false, timeout: 10000, maximumAge: 60000 })
      .then((fix) => onFix.current?.({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }))
      .catch(() => undefined);
  }, [onFix]);

  // The first fix follows as soon as the location is on.
  useEffect(() => {
    if (locationEnabled) locate();
  }, [locationEnabled, locate]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <MapView style={StyleSheet.absoluteFill} center={camera ?? ORIGIN} zoomLevel={zoomLevel} onCameraChangeComplete={(center) => onRest.current?.({ center })} />
      <View style={[StyleSheet.absoluteFill, styles.overlay, { pointerEvents: 'box-none' }]}>{children}</View>
      {showsLocationButton ? (
        <TouchableOpacity testID={testID ? `${testID}-locate` : undefined} style={styles.locate} onPress={locate}>
          <View style={styles.locateDot} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

function MemoryMarker(props: MarkerProps) {
  useEffect(() => {
    memoryMapKit.markers.push(props);
    return () => {
      memoryMapKit.markers = memoryMapKit.markers.filter((entry) => entry !== props);
    };
  }, [props]);
  return (
    <View style={[styles.pin, { pointerEvents: 'none' }]} testID="MapViewKit-marker">
      <View style={[styles.pinHead, { backgroundColor: props.color ?? 'red' }]} />
      <View style={[styles.pinFoot, { borderTopColor: props.color ?? 'red' }]} />
    </View>
  );
}

/** Degrees shown across the map at a zoom level. */
function spanOf(zoom: number): number {
  return (360 / (256 * 2 ** zoom)) * 400;
}

function PhoneMapKit(props: MapViewKitProps) {
  const maps = mapsLibrary();
  if (!maps) return <MemoryMapKit {...props} />;
  const { default: NativeMap, PROVIDER_GOOGLE } = maps;
  const camera = pointOf(props.centerCoordinate) ?? pointOf(props.center);
  const span = spanOf(props.zoomLevel ?? 14);
  return (
    <NativeMap
      testID={props.testID}
      style={props.style}
      provider={PROVIDER_GOOGLE}
      region={camera ? { ...camera, latitudeDelta: span, longitudeDelta: span } : undefined}
      minZoomLevel={props.minZoomLevel}
      maxZoomLevel={props.maxZoomLevel}
      showsUserLocation={!!props.locationEnabled}
      showsMyLocationButton={!!props.showsLocationButton}
      showsCompass={!!props.showsCompass}
      showsScale={!!props.showsScale}
      zoomControlEnabled={!!props.showsZoomControls}
      onUserLocationChange={(event) => {
        const coordinate = event.nativeEvent.coordinate;
        if (!coordinate) return;
        props.onLocation?.({ latitude: coordinate.latitude, longitude: coordinate.longitude });
      }}
      onRegionChangeComplete={(region) => props.onStatusChangeComplete?.({ center: { latitude: region.latitude, longitude: region.longitude } })}
    >
      {props.children}
    </NativeMap>
  );
}

function PhoneMarker(props: MarkerProps) {
  const maps = mapsLibrary();
  if (!maps) return <MemoryMarker {...props} />;
  const NativeMarker = maps.Marker;
  return <NativeMarker coordinate={props.coordinate} pinColor={props.color} draggable={props.draggable} tappable={!props.clickDisabled} />;
}

export function MapViewKit(props: MapViewKitProps): React.ReactElement {
  return inMemoryRuntime() ? <MemoryMapKit {...props} /> : <PhoneMapKit {...props} />;
}

export function Marker(props: MarkerProps): React.ReactElement {
  return inMemoryRuntime() ? <MemoryMarker {...props} /> : <PhoneMarker {...props} />;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#E8EEE6' },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  pin: { alignItems: 'center', marginBottom: 28 },
  pinHead: { width: 22, height: 22, borderRadius: 11, borderWidth: 3, borderColor: '#FFFFFF' },
  pinFoot: { width: 0, height: 0, borderLeftWidth: 6, borderRightWidth: 6, borderTopWidth: 10, borderLeftColor: 'transparent', borderRightColor: 'transparent' },
  locate: { position: 'absolute', right: 10, bottom: 10, width: 40, height: 40, borderRadius: 20, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  locateDot: { width: 14, height: 14, borderRadius: 7, borderWidth: 3, borderColor: '#3C8CFF' },
});
