import { registerRootComponent } from 'expo';
import * as ExpoSplash from 'expo-splash-screen';
import { installGlobals } from './src/session/global';
import TavoApp from './src/app/TavoApp';
import { registerPhoneRoots } from './src/app/registerPhoneRoots';

// The splash scene hides the native launch screen once it has started.
ExpoSplash.preventAutoHideAsync().catch(() => undefined);
installGlobals();

registerRootComponent(TavoApp);
registerPhoneRoots(TavoApp);
