/*
 * Lets the customer choose a dialling code from a searchable full-screen list. The two country
 * lists of the store are joined with the priority ones first, the typed text narrows them, and a
 * tap dispatches the chosen entry and then calls onDismiss. The parent owns the visibility, while
 * the search text lives here, so it lasts as long as the parent keeps the component mounted and
 * only switches visible.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, TouchableOpacity, View } from 'react-native';

import { changeCountryCodeAction } from '@/account/actions/loginActions';
import { CountryCodePickerStyle } from '@/account/styles/LoginStyles';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { CountryDialCode } from '@/core/store/types';
import { CustomSearchBar } from '@/ui/components/CustomSearchBar';
import { CarretLeftIcon } from '@/ui/components/icons/Icons';
import { ResultsNotFound } from '@/ui/components/ResultsNotFound';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';

import { CountryCodeList } from './CountryCodeList';

/** The picture of an empty search: the same one an empty bookings list shows. */
const NoBookingsFound = require('@/assets/images/Illustration/NoBookingsFound.png');

export interface CountryCodePickerModalProps {
  visible: boolean;
  onDismiss: () => void;
}

/**
 * The entries whose name (ignoring case) or code contains the text; the text is not trimmed,
 * so a "+" matches nothing: codes are digits only.
 */
export function searchCountryCodes(
  entries: readonly CountryDialCode[],
  text: string,
): readonly CountryDialCode[] {
  // Empty text returns the very same array, so no copy is made for the full list.
  if (text === '') return entries;
  // The text may match anywhere in a name or code: "ind" also finds British Indian Ocean
  // Territory, and "91" also finds Eritrea through 291. Matches keep the order of the entries.
  const query = text.toLowerCase();
  return entries.filter(
    (entry) => entry.country.toLowerCase().includes(query) || entry.phone.includes(query),
  );
}

/**
 * Countries can share a code, as Canada and the United States share 1, so the code cannot be the
 * key. The position is unique within the shown list.
 */
const positionKey = (_entry: CountryDialCode, index: number) => String(index);

/** The full-screen dialling-code picker; its search survives closing and reopening. */
export function CountryCodePickerModal({ visible, onDismiss }: CountryCodePickerModalProps) {
  const dispatch = useAppDispatch();
  const priority = useAppSelector((state) => state.country_codes.priority_country_codes);
  const others = useAppSelector((state) => state.country_codes.non_priority_country_codes);
  // Built once with the picker: the lists never change while it lives.
  const [all] = useState(() => [...priority, ...others]);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchCountryCodes(all, search), [all, search]);

  const choose = useCallback(
    (entry: CountryDialCode) => {
      // The store gets the choice before the picker closes, so the form behind it already has the
      // new code. The back button calls onDismiss alone and leaves the code as it was.
      dispatch(changeCountryCodeAction(entry));
      onDismiss();
    },
    [dispatch, onDismiss],
  );

  const renderItem = useCallback(
    ({ item }: { item: CountryDialCode }) => (
      <TouchableOpacity onPress={() => choose(item)} testID={`country-code-${item.phone}`}>
        <CountryCodeList country={item} />
      </TouchableOpacity>
    ),
    [choose],
  );

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onDismiss}>
      <ScreenContainer style={CountryCodePickerStyle.container}>
        <Pressable
          style={CountryCodePickerStyle.back}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="country-code-back"
        >
          <CarretLeftIcon />
        </Pressable>
        <View style={CountryCodePickerStyle.search}>
          <CustomSearchBar
            value={search}
            onchangeText={setSearch}
            onClear={() => setSearch('')}
            autoCapitalize="none"
          />
        </View>
        {shown.length > 0 ? (
          <FlatList
            style={CountryCodePickerStyle.list}
            data={shown}
            keyExtractor={positionKey}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            initialNumToRender={20}
            keyboardShouldPersistTaps="handled"
          />
        ) : (
          <ResultsNotFound text="Oops...your search has no results" image={NoBookingsFound} />
        )}
      </ScreenContainer>
    </Modal>
  );
}
