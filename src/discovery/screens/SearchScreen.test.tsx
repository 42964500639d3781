/*
 * Renders the search screen without navigation or a store, and checks that the typed text lasts
 * until it is cleared and that one demo row opens without touching the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchScreen } from './SearchScreen';

describe('SearchScreen', () => {
  it('keeps the typed search until the clear mark empties it', () => {
    render(<SearchScreen />);
    // Finds the field by its empty value, so this also proves that the search starts blank.
    const field = screen.getByDisplayValue('');
    fireEvent.changeText(field, 'Activa');
    expect(screen.getByDisplayValue('Activa')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(screen.getByDisplayValue('')).toBeTruthy();
  });

  it('unfolds and folds each demo row on its own', () => {
    render(<SearchScreen />);
    expect(screen.queryByText('What the first row holds.')).toBeNull();
    fireEvent.press(screen.getByText('First row'));
    expect(screen.getByText('What the first row holds.')).toBeTruthy();
    expect(screen.queryByText('What the second row holds.')).toBeNull();
    fireEvent.press(screen.getByText('First row'));
    expect(screen.queryByText('What the first row holds.')).toBeNull();
  });
});
