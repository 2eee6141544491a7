import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import * as ExpoSplash from 'expo-splash-screen';
import { ApiService } from './src/api/ApiService';
import { installGlobals } from './src/session/global';
import TavoApp from './src/app/TavoApp';
import TavoAppIM from './src/app/TavoAppIM';
import { registeredNames } from './src/config';

// The splash scene hides the native launch screen once it has started.
ExpoSplash.preventAutoHideAsync().catch(() => undefined);
new ApiService();
installGlobals();

registerRootComponent(TavoApp);
if (Platform.OS !== 'web') {
  if (registeredNames.app && registeredNames.app !== 'main') {
    AppRegistry.registerComponent(registeredNames.app, () => TavoApp);
  }
  AppRegistry.registerComponent(registeredNames.im || 'TavoAppIM', () => TavoAppIM);
}
