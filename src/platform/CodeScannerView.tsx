/**
 * The camera's picture for the code scanner. On a phone scanning through expo-camera
 * it asks for the camera once, then draws the back camera reading QR codes into
 * `cameraCodeScanner`; while the camera is refused it draws `denied`. Where another
 * scanner is bound (a native scanner module, or the in-memory form of tests and the
 * web build) it draws nothing.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { cameraLibrary } from './cameraModules';
import { cameraCodeScanner, CodeScanner } from './CodeScanner';

export interface CodeScannerViewProps {
  style?: StyleProp<ViewStyle>;
  /** Drawn while the user has not let the app use the camera. */
  denied?: React.ReactNode;
  testID?: string;
}

type Permission = 'asking' | 'granted' | 'denied';

export function CodeScannerView({ style, denied, testID }: CodeScannerViewProps): React.ReactElement | null {
  const library = CodeScanner === cameraCodeScanner ? cameraLibrary() : null;
  const [permission, setPermission] = useState<Permission>('asking');

  useEffect(() => {
    if (!library) return;
    let live = true;
    library.Camera.requestCameraPermissionsAsync().then(
      (answer) => live && setPermission(answer.granted ? 'granted' : 'denied'),
      () => live && setPermission('denied'),
    );
    return () => {
      live = false;
    };
  }, [library]);

  if (!library) return null;
  if (permission === 'denied') return <View style={[styles.fill, style]} testID={testID}>{denied}</View>;
  if (permission === 'asking') return <View style={[styles.fill, style]} testID={testID} />;
  const { CameraView } = library;
  return (
    <CameraView
      testID={testID}
      style={[styles.fill, style]}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => result.data && cameraCodeScanner.read(result.data)}
    />
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } });
