// The full-screen quick search: popular models or a searchable list of every model.
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { CustomSearchBar } from '@/ui/components/CustomSearchBar';
import { CustomCloseIcon } from '@/ui/components/icons/Icons';
import { ResultsNotFound } from '@/ui/components/ResultsNotFound';
import i18n from '@/core/i18n';
import { Theme } from '@/ui/theme/Theme';

import type { FilterResult, FilterTag } from '../../hooks/filterTypes';
import { QuickSearchByModelStyle as styles } from '../../styles/FilterStyles';

import { selectSingleModel } from './filterEdits';

const noResults = require('@/assets/images/Illustration/NoResults.png');
const unavailable = require('@/assets/images/Illustration/BikeModelsSoldOut.png');

/**
 * What selectSingleModel gives back; unlike the sheet's result it has no locations.
 */
export interface QuickSearchSelection {
  tags: FilterTag[];
  sort: string;
  category: number[];
  models: number[];
}

export interface QuickSearchByModelProps {
  data: Partial<FilterResult>;
  onModelSelect: (selection: QuickSearchSelection) => void;
  onDismiss: () => void;
}

interface Suggestion {
  id: number;
  name: string;
  /**
   * Set by the search text; a hidden entry stays in the list so that a later text can show it
   * again.
   */
  display: boolean;
}

/**
 * Flattens the companies into one list whose names carry the company, so a text can match either
 * part or run across both: "Acme" with model "Breeze" gives "Acme Breeze", found by "acme", "bree"
 * or "me br". The entries are new objects, so the display flags never touch `data`. Without
 * companies the list is empty.
 */
function suggestionsOf(data: Partial<FilterResult>): Suggestion[] {
  return structuredClone(data.company ?? []).flatMap((company) =>
    company.models.map((model) => ({
      id: model.id,
      name: `${company.name} ${model.name}`,
      display: true,
    })),
  );
}

export function QuickSearchByModel({ data, onModelSelect, onDismiss }: QuickSearchByModelProps) {
  const [popular, setPopular] = useState(true);
  const [text, setText] = useState('');
  const [found, setFound] = useState(true);
  const [suggestions, setSuggestions] = useState(() => suggestionsOf(data));
  const topPicks = data.top_picks ?? [];

  // Marks every suggestion anew, not just those on show, so deleting letters brings entries back.
  // An empty text shows them all and counts as found. Typing turns the popular view off, and
  // clearing the text does not turn it on again: after "b" and then an empty text, the full list
  // stays.
  const handleQuickSearch = (value: string) => {
    const wanted = value.toLowerCase();
    const next = suggestions.map((entry) => ({
      ...entry,
      display: wanted === '' || entry.name.toLowerCase().includes(wanted),
    }));
    setSuggestions(next);
    setText(value);
    // Tested on `next`, since `suggestions` still holds the previous flags until the next render.
    setFound(!(wanted !== '' && next.every((entry) => !entry.display)));
    if (wanted !== '') setPopular(false);
  };

  // selectSingleModel writes the choice into `data` before the callback runs, so the receiver
  // finds the marks already in place.
  const handleOnSelect = (id: number) => onModelSelect(selectSingleModel(data, id));

  let body;
  // With no models at all the search bar is left out too, as there is nothing to search.
  if (suggestions.length === 0) {
    body = <ResultsNotFound image={unavailable} text={i18n.t('errors.bike_models_not_found')} />;
  } else {
    let list;
    // The empty result is tested first; the popular grid then needs both its flag and an empty
    // text, and everything else falls through to the full list.
    if (!found) {
      list = <ResultsNotFound image={noResults} text="Oops...your search has no results" />;
    } else if (popular && text === '') {
      // The discs alternate between two colours by position, starting with the primary one. A
      // pick's id is used as a model id, just like that of a suggestion.
      list = (
        <View>
          <Text style={styles.heading}>Popular Models</Text>
          <View style={styles.rule} />
          <View style={styles.grid}>
            {topPicks.map((pick, index) => (
              <Pressable
                key={pick.id}
                accessibilityRole="button"
                onPress={() => handleOnSelect(pick.id)}
                style={styles.gridItem}
              >
                <View
                  style={[
                    styles.disc,
                    {
                      backgroundColor:
                        index % 2 === 0 ? Theme.color.primary : Theme.color.milk_punch,
                    },
                  ]}
                >
                  <Image
                    source={pick.image ? { uri: pick.image } : undefined}
                    style={styles.discImage}
                    resizeMode="contain"
                  />
                </View>
                <Text style={styles.gridName}>{pick.name}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      );
    } else {
      // With "handled", a tap on a row counts at once while the keyboard is open; by default the
      // first tap would just close the keyboard.
      list = (
        <ScrollView keyboardShouldPersistTaps="handled">
          {suggestions.map((entry) =>
            entry.display ? (
              <Pressable
                key={entry.id}
                accessibilityRole="link"
                onPress={() => handleOnSelect(entry.id)}
                style={styles.suggestion}
              >
                <Text style={styles.suggestionText}>{entry.name}</Text>
              </Pressable>
            ) : null,
          )}
        </ScrollView>
      );
    }
    // Focusing the bar flips the popular flag: the first focus swaps the grid for the full list,
    // and a second one with the text still empty brings the grid back. While there is text the
    // flag has no visible effect.
    body = (
      <>
        <CustomSearchBar
          value={text}
          onchangeText={handleQuickSearch}
          onClear={() => handleQuickSearch('')}
          onFocus={() => setPopular((shown) => !shown)}
          placeholder="Search for bike models"
          style={styles.search}
        />
        {list}
      </>
    );
  }

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => onDismiss()}
        >
          <CustomCloseIcon style={styles.close} />
        </Pressable>
      </View>
      {body}
    </View>
  );
}
