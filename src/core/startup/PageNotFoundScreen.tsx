import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { resetNavigation } from '@/core/navigation/NavigationService';
import { Loader } from '@/ui/feedback/Loaders';

/** Where a link to no known page lands: it hands the customer straight to the tabs. */
export function PageNotFoundScreen() {
  useFocusEffect(useCallback(() => resetNavigation(), []));
  return <Loader />;
}
