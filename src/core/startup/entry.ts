// The app's entry: the root module (and with it everything it draws), the app record
// and the translations load, then the root is registered under the app's name.
import { AppRegistry } from 'react-native';

import Root from './Root';
import { AppRecord } from './appRecord';
import '@/core/i18n';
import { startHost } from './host';

AppRegistry.registerComponent(AppRecord.name, () => Root);
startHost(AppRecord.name, Root);
