// The tab bar: upper-case bold labels, the focused tab in the dark text colour and the others in grey.
import type { TextStyle } from 'react-native';

import type { TabIconStyle } from './TabIcons';

export const TabNavigatorStyle: {
  label: TextStyle;
  activeIcon: TabIconStyle;
  inActiveIcon: TabIconStyle;
} = {
  label: { fontSize: 10, fontFamily: 'Mulish-Bold', textTransform: 'uppercase' },
  activeIcon: { width: 24, height: 24, fill: '#222222' },
  inActiveIcon: { width: 24, height: 24, fill: '#5c5c5c' },
};
