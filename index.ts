import './src/core/startup/gestureHandler';
import './src/core/startup/startFonts';
import './src/core/startup/entry';
