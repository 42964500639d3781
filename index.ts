import 'react-native-gesture-handler';

import './src/core/startup/entry';
