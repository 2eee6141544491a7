/*
 * React Native's jest preset reports version 1000.0.0 for the native side. Libraries that pick
 * their code path by that version (the stack navigator reads the deprecated InteractionManager
 * below 0.82 and on unknown versions) should take the path they take on the phone, so the
 * native side reports the version that is installed.
 */
import { Platform } from 'react-native';
const installed: string = require('react-native/package.json').version;

const [major, minor, patch] = installed.split('.').map((part) => parseInt(part, 10));
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
