// The app's entry: registers the root under the name the native shells expect and mounts it on
// the web too.
import { AppRegistry } from 'react-native';
import { APP_REGISTRY_NAME } from './constants';
import { Root } from './Root';

AppRegistry.registerComponent(APP_REGISTRY_NAME, () => Root);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag });
}
