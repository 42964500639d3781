/*
 * Suggests addresses for the text typed so far and passes the chosen one to the parent. The parent
 * owns the text; a change of text or city runs an effect that asks the service, and the answer is
 * stored with the key it belongs to. Comparing that key with the current one tells the render
 * whether to show the shimmer or the stored answer. Below the minimum length nothing is asked and
 * the last answer stays in view.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { AddressCreateScreenStyle as styles } from '@/account/styles/AddressStyles';
import { ApiClient } from '@/core/api/ApiClient';
import { callApi, REQUEST_FAILURE_MESSAGE, isSuccessStatus } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import { PlacesShimmer } from '@/ui/feedback/shimmers/CommonShimmers';

const poweredByGoogle = require('@/assets/images/powered_by_google.png');

/** The suggestions ask the service from this many typed characters on. */
export const PLACES_MIN_INPUT = 3;

/** A place prediction as the service sends it; the list reads only its text. */
export interface PlaceSuggestion {
  description: string;
  place_id?: string;
  [field: string]: unknown;
}

export interface PlaceChoice {
  address: string;
}

export interface CustomGooglePlacesProps {
  input: string;
  /** The selected city's `web_link`. */
  city: string;
  onPlaceSelect: (choice: PlaceChoice) => void;
}

interface PlacesState {
  /** The text and city the answer below is for; while it differs from the shown ones, a request runs. */
  answered: string | null;
  status: number | string;
  message: string;
  results: PlaceSuggestion[];
}

/**
 * Message and results both start empty, so before the first answer the panel shows no text or rows
 * above the Google image.
 */
const INITIAL: PlacesState = { answered: null, status: '', message: '', results: [] };

/**
 * The line break keeps the parts apart; plain joining would give 'ab' with 'c' and 'a' with 'bc'
 * the same key.
 */
const requestKey = (city: string, input: string) => `${city}\n${input}`;

/**
 * Anything but an array becomes an empty list, and entries without a text description are dropped:
 * of { description: 'a' }, null and { description: 5 }, the first remains.
 */
function suggestionsOf(results: unknown): PlaceSuggestion[] {
  if (!Array.isArray(results)) return [];
  return results.filter(
    (entry): entry is PlaceSuggestion =>
      typeof entry === 'object' && entry !== null && typeof entry.description === 'string',
  );
}

const SuggestionRow = memo(function SuggestionRow({
  description,
  onSelect,
}: {
  description: string;
  onSelect: (description: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.g_places_button}
      onPress={() => onSelect(description)}
    >
      <Text style={styles.g_places_button_text}>{description}</Text>
    </Pressable>
  );
});

/** The suggestion panel under the address form's search bar. */
export function CustomGooglePlaces({ input, city, onPlaceSelect }: CustomGooglePlacesProps) {
  const [state, setState] = useState<PlacesState>(INITIAL);

  const asking = Boolean(input) && input.length >= PLACES_MIN_INPUT;
  // Derived during render, so the shimmer appears together with the new text, before the effect
  // has run. Returning to the text last answered shows its list at once, though the effect still
  // asks again.
  const is_places_loading = asking && state.answered !== requestKey(city, input);

  useEffect(() => {
    if (!input || input.length < PLACES_MIN_INPUT) return;
    // Every change sends; only the answer for the text and city now shown may fill the list.
    let current = true;
    const key = requestKey(city, input);
    void callApi<{ results?: unknown }>(() =>
      ApiClient.get(ApiPaths.GOOGLE_PLACE_AUTOCOMPLETE_PATH, { params: { city, input } }),
    ).then((result) => {
      // The cleanup of an older run has set its flag to false, so a late answer is ignored.
      if (!current) return;
      if (result.ok) {
        setState({
          answered: key,
          status: result.status,
          message: result.message,
          results: suggestionsOf(result.data.results),
        });
      } else {
        // A failure records the key too; without it the shimmer would never end.
        setState({
          answered: key,
          status: result.status,
          message: result.kind === 'status' ? result.message : REQUEST_FAILURE_MESSAGE,
          results: [],
        });
      }
    });
    // Marks the answer as outdated but does not cancel the request. It also runs on unmount.
    return () => {
      current = false;
    };
  }, [input, city]);

  // Stays the same function while onPlaceSelect does, which lets the memoised rows skip a redraw.
  const select = useCallback(
    (description: string) => onPlaceSelect({ address: description }),
    [onPlaceSelect],
  );

  let body;
  if (is_places_loading) {
    body = <PlacesShimmer />;
  } else if (!isSuccessStatus(state.status)) {
    body = <Text style={styles.g_places_message}>{state.message}</Text>;
  } else {
    // "handled" lets a tap reach a row while the keyboard is open, instead of just closing the
    // keyboard.
    body = (
      <FlatList
        data={state.results}
        keyExtractor={(item, index) => item.place_id ?? `${index}:${item.description}`}
        renderItem={({ item }) => (
          <SuggestionRow description={item.description} onSelect={select} />
        )}
        keyboardShouldPersistTaps="handled"
      />
    );
  }
  return (
    <View style={styles.g_places_view_style} testID="places-panel">
      {body}
      <Image
        source={poweredByGoogle}
        style={styles.g_places_powered_by_container}
        resizeMode="contain"
        accessibilityLabel="Powered by Google"
      />
    </View>
  );
}
