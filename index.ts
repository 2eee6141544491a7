import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import TavoApp from './src/app/TavoApp';
import TavoAppIM from './src/app/TavoAppIM';

registerRootComponent(TavoApp);
if (Platform.OS !== 'web') {
  AppRegistry.registerComponent('TavoAppIM', () => TavoAppIM);
}
