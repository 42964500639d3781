import { AppRegistry } from 'react-native';

import { AppRecord } from './appRecord';
import { startHost } from './host';
import Root from './Root';

AppRegistry.registerComponent(AppRecord.name, () => Root);
startHost(AppRecord.name, Root);
