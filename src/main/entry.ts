// The app's entry. The build-time constants are module values of the app core, fixed when it is
// first imported; the error log goes to the crash reporter before anything else runs, the engine
// gets its AI module, and the root is registered under both names a native shell may ask for:
// "main" for the shells Expo generates (which also mounts it on the web) and "TavrinSdk".
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { installGamesAI } from '../engine';
import { crashReporter } from '../platform/analytics';
import { createGamesAI } from '../platform/games-ai';
import { APP_REGISTRY_NAME } from './constants';
import { installCrashErrorLog } from './startup/errorLog';

installCrashErrorLog(crashReporter, console);
installGamesAI(createGamesAI());

// Loaded after the error log is in place, so start-up failures of the root's modules are reported.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Root } = require('./Root') as typeof import('./Root');

AppRegistry.registerComponent(APP_REGISTRY_NAME, () => Root);
registerRootComponent(Root);
