import { ScreenContainer } from '@/ui/feedback/ScreenContainer';

import { CityListOnDemand as CityList } from './CityListOnDemand';
import { CustomOverlay } from './CustomOverlay';

export interface CitySelectionModalProps {
  /** Names the host screen in "City Selected". */
  source?: string;
}

/** The city picker a screen places in its own tree; every placed one shows together. */
export function CitySelectionModal({ source }: CitySelectionModalProps) {
  return (
    <CustomOverlay>
      <ScreenContainer>
        <CityList is_skip={false} source={source} />
      </ScreenContainer>
    </CustomOverlay>
  );
}
