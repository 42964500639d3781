// The home page's search card: the pickup and drop-off of a short-term rental, then
// "Search", which stores the window and opens the results.
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { translate } from '@/core/i18n';
import { AnalyticsHelper } from '@/core/engagement';
import { navigate } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { PrimaryButton } from '@/ui/components/buttons/Buttons';
import { HelperText, SubHeading } from '@/ui/components/texts/Texts';
import {
  NO_WINDOW_WARNINGS,
  validateDateTime,
  type WindowWarnings,
} from '@/ui/pickers/dateRoutines';

import { submitDateTime } from '../actions/dateTimeActions';
import {
  emptyDateTimeChoice,
  nextDateTimeChoice,
  type PickerAnswer,
} from '../helpers/dateTimeChoice';
import { SearchFormStyle } from '../styles/HomeStyle';
import { SearchWindowFields } from './SearchWindowFields';

export interface SearchFormProps {
  /** The page has scrolled the form into place: only then do the pickers list their choices. */
  scrollDone: boolean;
  /** Asks the page to bring the form into place, as a picker opens. */
  scrollToSearchForm: () => void;
}

export const SearchForm = memo(function SearchForm({
  scrollDone,
  scrollToSearchForm,
}: SearchFormProps) {
  const dispatch = useAppDispatch();
  const webLink = useAppSelector((state) => state.city.web_link);
  const [choice, setChoice] = useState(emptyDateTimeChoice);
  const [warnings, setWarnings] = useState<WindowWarnings>(NO_WINDOW_WARNINGS);

  const onSelect = useCallback((value: PickerAnswer, key: string) => {
    setChoice((current) => nextDateTimeChoice(current, value, key));
  }, []);

  const onSearch = () => {
    const verdict = validateDateTime(choice);
    if (!verdict.status) {
      setWarnings(verdict.warnings);
      return;
    }
    void AnalyticsHelper.logSearchEvent();
    dispatch(submitDateTime(choice));
    navigate('BikeRentalSearchResults');
  };

  return (
    <View style={SearchFormStyle.card} testID="home-search-form">
      <SubHeading style={SearchFormStyle.title}>
        {translate('screens.home.search_form_title')}
      </SubHeading>
      <SearchWindowFields
        choice={choice}
        warnings={warnings}
        onSelect={onSelect}
        scrollDone={scrollDone}
        onPickerOpen={scrollToSearchForm}
      />
      <PrimaryButton style={SearchFormStyle.button} onPress={onSearch} testID="home-search-submit">
        Search
      </PrimaryButton>
      {webLink === '' ? (
        <HelperText style={SearchFormStyle.hint}>Please select city first!</HelperText>
      ) : null}
    </View>
  );
});
