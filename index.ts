// Expo's set-up comes first: among others it installs the loader of the files that
// `import()` splits off in the web build.
import 'expo';

import './src/core/startup/gestureHandler';
import './src/core/startup/startFonts';
import './src/core/startup/entry';
