// The city list's code (its grid, search and error views) arrives when a picker or the
// city step first draws it, not with the first screens.
import { onDemand } from '@/ui/feedback/OnDemand';

export const CityListOnDemand = onDemand(() => import('./CityList'), 'CityList');
