// The app's entry. The build-time constants are module values of the app core, fixed when it is
// first imported; the error log goes to the crash reporter before anything else runs, the engine
// gets its AI module (on phones at start, on the web with the code away from the lobby:
// startup/engineLoads), and the root is registered under both names a native shell may ask for:
// "main" for the shells Expo generates (which also mounts it on the web) and "TavrinSdk".
//
// The modules below the root are loaded a part at a time, bottom-up (each step evaluates what
// the part stands on and the earlier steps have not), so the web build spreads the evaluation
// over short tasks (startup/inSteps.web.ts) instead of one long one; phones run the steps at once.
/* eslint-disable @typescript-eslint/no-require-imports -- each step loads its part when it runs */
import { crashReporter } from '../platform/analytics';
import { APP_REGISTRY_NAME } from './constants';
import { ENGINE_LOADS } from './startup/engineLoads';
import { installCrashErrorLog } from './startup/errorLog';
import { runInSteps } from './startup/inSteps';
import { LIBRARY_LOADS } from './startup/libraryLoads';

installCrashErrorLog(crashReporter, console);

// Loaded after the error log is in place, so start-up failures of the modules are reported: the
// libraries first, then the app's layers from the ground up.
runInSteps([
  ...LIBRARY_LOADS,
  () => require('../sdk'),
  () => require('../../lib/games-common/scale'),
  () => require('../../lib/games-common/theme'),
  () => require('../../lib/games-common/config'),
  () => require('../../lib/games-common/sound'),
  () => require('../../lib/games-common/forms'),
  () => require('../../lib/games-common/services'),
  () => require('../../lib/games-common/settings'),
  () => require('../../lib/games-common'),
  () => require('../assets'),
  () => require('../engine/state'),
  () => require('../engine/achievements'),
  ...ENGINE_LOADS,
  () => require('../app/signin'),
  () => require('../app/account'),
  () => require('../app/services'),
  () => require('../app/routes'),
  () => require('../app'),
  () => require('../ui/overlays'),
  () => require('../ui/screen'),
  () => require('../screens/Theme'),
  () => require('../components/Gifts'),
  () => require('../screens/Lobby/lobby'),
  () => {
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    const { startTransition } = require('react') as typeof import('react');
    const { Root } = require('./Root') as typeof import('./Root');
    AppRegistry.registerComponent(APP_REGISTRY_NAME, () => Root);
    // On the web this mounts the root: as a transition, its first render (the first run of most
    // of the renderer's code) goes in short slices rather than one long task.
    startTransition(() => registerRootComponent(Root));
  },
]);
