// The filter bar's tabs, named by their keys (`FILTER_SHOW_SORT_BY`, `FILTER_SHOW_CATEGORY`,
// `FILTER_SHOW_COMPANY`); the bar keeps its open tab itself.
import type { AppAction } from '@/core/store/types';

/** An action whose type is the tab's key. */
export const toggleFilterTabs = (tab: string): AppAction => ({ type: tab });
