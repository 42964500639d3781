/*
 * Drives the filter bar the way a user does, by pressing, typing and focusing, and checks what
 * comes out. Most cases look at the selection handed to onApply, the tags on screen, or the marks
 * left in the data object, since the components write into that object. The fixture builds the
 * options, renderBar shows the bar with them, and the small helpers press or read the screen.
 * AppState is replaced before each test so that a test can send the app to the background by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { FilterResult, FilterTag } from '../../hooks/filterTypes';
import { defaultFilterResult } from '../../hooks/filterTypes';
import { FilterSortComponent } from './FilterSortComponent';

/** Fresh options per test: the sheet writes its marks into them in place. */
function filterFixture(change: Partial<FilterResult> = {}): Partial<FilterResult> {
  // The overrides are spread last and replace whole fields, so { company: [] } leaves no company
  // at all. Some ids matter to the tests: 13 is both an Alpha model and a popular one, 99 belongs
  // to no company, and 21 is a model as well as a location.
  return {
    ...defaultFilterResult(),
    is_filter_loaded: true,
    sort: [
      { id: 1, name: 'Relevance', value: 'relevance' },
      { id: 2, name: 'Price - Low to High', value: 'price_low_to_high' },
      { id: 3, name: 'Price - High to Low', value: 'price_high_to_low' },
    ],
    category: [
      { id: 1, name: 'Scooter' },
      { id: 2, name: 'Motorcycle' },
      { id: 3, name: 'Electric' },
    ],
    company: [
      {
        id: 1,
        name: 'Alpha',
        models: [
          { id: 11, name: 'X 110' },
          { id: 12, name: 'Y 125' },
          { id: 13, name: 'Zeta 110' },
        ],
      },
      { id: 2, name: 'Kestrel', models: [{ id: 21, name: 'Talon 350' }] },
    ],
    location: [
      { id: 21, name: 'Indiranagar' },
      { id: 22, name: 'Koramangala' },
    ],
    top_picks: [
      { id: 13, name: 'Zeta 110', image: '/z.svg' },
      { id: 99, name: 'Unlisted', image: '/u.svg' },
    ],
    ...change,
  };
}

/**
 * Keeps the handlers registered with AppState, so a test can call them with a state of its choice.
 */
const emitters: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  // Emptied in place, because the mock and the tests share this one array; otherwise handlers of
  // an earlier test would be called again.
  emitters.length = 0;
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // jest.mocked changes only the type, so addEventListener has to be a mock function already.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
    emitters.push(handler as (state: AppStateStatus) => void);
    // Stands in for the subscription React Native returns, so a cleanup that calls remove on it
    // works.
    return { remove: jest.fn() };
  });
});

/**
 * Returns the very data object it rendered, so a test can read the marks written into it.
 */
function renderBar(data = filterFixture(), showLocations = true) {
  const onApply = jest.fn();
  render(
    <FilterSortComponent data={data} onApply={onApply} show_tags show_locations={showLocations} />,
  );
  return { data, onApply };
}

const openSheet = () => fireEvent.press(screen.getByTestId('filter-button'));
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * A press and not a setter: a second call on the same name unticks the box.
 */
const check = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const apply = () => fireEvent.press(screen.getByText('Apply'));
/**
 * The "all" query gives an empty array when nothing matches, so no tags reads as []. The names
 * come in screen order, which several tests rely on.
 */
const tagNames = () =>
  screen.queryAllByLabelText(/^Remove /).map((node) => node.props.accessibilityLabel);
/**
 * Also false when the box isn't on screen, so open the right tab and company before relying on it.
 */
const ticked = (name: string) => screen.queryByRole('checkbox', { name, checked: true }) !== null;

describe('the "Filter & Sort" sheet', () => {
  // The rows are built when the suite is collected, before any beforeEach, so each calls
  // filterFixture for its own data.
  it.each([
    ['with locations', filterFixture(), true, ['sort by', 'category', 'model', 'location']],
    ['without locations', filterFixture({ location: [] }), true, ['sort by', 'category', 'model']],
    ['where the owner offers none', filterFixture(), false, ['sort by', 'category', 'model']],
  ])('offers its side tabs %s', (_name, data, showLocations, tabs) => {
    renderBar(data, showLocations);
    openSheet();
    expect(screen.getByText('FILTER & SORT')).toBeTruthy();
    // Reads the text inside each tab, which checks the names and their order together.
    expect(
      screen.getAllByRole('tab').map((node) => within(node).getByText(/./).props.children),
    ).toEqual(tabs);
  });

  it('shows the first sort option chosen at first, and "Apply" at once hands it over without a tag', () => {
    const { data, onApply } = renderBar();
    openSheet();
    // Nothing was pressed yet: opening the sheet marks the first sort option when it has no mark.
    expect(screen.getByRole('radio', { name: 'Relevance', checked: true })).toBeTruthy();
    apply();
    expect(onApply).toHaveBeenCalledWith({
      sort: 'relevance',
      category: [],
      models: [],
      locations: [],
    });
    expect(tagNames()).toEqual([]);
    // The mark was made in the working copy, so finding it in data shows that "Apply" wrote it
    // back.
    expect(data.sort?.[0].is_selected).toBe(true);
    expect(screen.queryByText('FILTER & SORT')).toBeNull();
  });

  it('tags a sort other than the first; removing the tag brings the first back', () => {
    const { onApply } = renderBar();
    openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Price - High to Low' }));
    apply();
    expect(onApply).toHaveBeenLastCalledWith(
      expect.objectContaining({ sort: 'price_high_to_low' }),
    );
    expect(tagNames()).toEqual(['Remove Price - High to Low']);
    fireEvent.press(screen.getByLabelText('Remove Price - High to Low'));
    // Removing the tag calls onApply a second time, so the last call is the one checked.
    expect(onApply).toHaveBeenLastCalledWith({
      sort: 'relevance',
      category: [],
      models: [],
      locations: [],
    });
    expect(tagNames()).toEqual([]);
  });

  it('hands over categories 1 and 3 with their tags in list order', () => {
    const { onApply } = renderBar();
    openSheet();
    tab('category');
    // Pressed in reverse, 3 before 1, so the expected [1, 3] has to come from the list's order and
    // not from the presses.
    check('Electric');
    check('Scooter');
    apply();
    expect(onApply).toHaveBeenLastCalledWith(expect.objectContaining({ category: [1, 3] }));
    expect(tagNames()).toEqual(['Remove Scooter', 'Remove Electric']);
    expect(screen.getByText('SCOOTER')).toBeTruthy();
  });

  // The closing steps are functions, so they run inside the test once the sheet is open. The
  // second one wraps its calls in act, because they update state outside fireEvent.
  it.each([
    ['its cross', () => fireEvent.press(screen.getByLabelText('Close'))],
    [
      'the app leaving the foreground',
      () => act(() => emitters.forEach((emit) => emit('background'))),
    ],
  ])('drops the changes when closed by %s', (_name, close) => {
    const { data, onApply } = renderBar();
    openSheet();
    tab('category');
    check('Electric');
    close();
    expect(screen.queryByText('FILTER & SORT')).toBeNull();
    expect(onApply).not.toHaveBeenCalled();
    expect(data.category?.some((entry) => entry.is_selected)).toBe(false);
    // A reopened sheet starts from a new copy of the data, so the dropped tick must not come back.
    openSheet();
    tab('category');
    expect(ticked('Electric')).toBe(false);
  });

  it('ticks a company box only when all its models are chosen, and toggles them all', () => {
    renderBar();
    openSheet();
    tab('model');
    // Pressing the name opens the company; until then its model boxes aren't drawn and can't be
    // pressed.
    fireEvent.press(screen.getByText('Alpha'));
    check('X 110');
    check('Y 125');
    // Two of Alpha's three models are chosen, so the box stays clear. Pressing it then selects all
    // three, and pressing it again clears them.
    expect(ticked('All Alpha')).toBe(false);
    check('All Alpha');
    expect(ticked('All Alpha')).toBe(true);
    expect(ticked('Zeta 110')).toBe(true);
    check('All Alpha');
    expect([ticked('X 110'), ticked('Y 125'), ticked('Zeta 110')]).toEqual([false, false, false]);
  });

  it('hands over models in picking order while the selection and tags follow the company’s order', () => {
    const { data, onApply } = renderBar();
    openSheet();
    tab('model');
    fireEvent.press(screen.getByText('Alpha'));
    check('Zeta 110');
    check('X 110');
    apply();
    // Picked as 13, then 11, and handed over in that order, while selected_models and the tags
    // below come out as 11, 13.
    expect(onApply).toHaveBeenLastCalledWith(expect.objectContaining({ models: [13, 11] }));
    expect(data.company?.[0].selected_models?.map((model) => model.id)).toEqual([11, 13]);
    expect(tagNames()).toEqual(['Remove X 110', 'Remove Zeta 110']);
  });

  it('searches models: a company-name match opens it whole, no match shows the not-found view, clearing restores', () => {
    const data = filterFixture();
    // A separate object with the same id as the listed model. This selection is what makes Kestrel
    // open by itself.
    data.company![1].selected_models = [{ id: 21, name: 'Talon 350' }];
    renderBar(data);
    openSheet();
    tab('model');
    const search = screen.getByPlaceholderText('Search for bike models');
    // Part of the company's name in another case. No model name contains it, yet all of Alpha's
    // models are listed.
    fireEvent.changeText(search, 'ALPH');
    expect(screen.getByText('Zeta 110')).toBeTruthy();
    expect(screen.getByText('X 110')).toBeTruthy();
    expect(screen.queryByText('Kestrel')).toBeNull();

    fireEvent.changeText(search, 'nothing');
    expect(screen.getByText('Oops...!')).toBeTruthy();
    expect(screen.getByText('your search has no results')).toBeTruthy();

    fireEvent.changeText(search, '');
    // With the text cleared, Alpha is listed again but closed, while Kestrel shows its model
    // because it holds a selection.
    expect(screen.getByText('Alpha')).toBeTruthy();
    expect(screen.queryByText('X 110')).toBeNull();
    expect(screen.getByText('Talon 350')).toBeTruthy();
  });
});

describe('the tag row', () => {
  // Sets the marks and the tags by hand, as if they had been applied before, so the two have to
  // name the same options.
  const tagged = (): Partial<FilterResult> => {
    const data = filterFixture();
    data.category![0].is_selected = true;
    data.company![0].selected_models = [{ id: 12, name: 'Y 125' }];
    data.location![1].is_selected = true;
    data.tags = [
      { id: 1, name: 'Scooter', type: 'category' },
      { id: 12, name: 'Y 125', type: 'model' },
      { id: 22, name: 'Koramangala', type: 'location' },
    ] as FilterTag[];
    return data;
  };

  // Each row lists the full selection that remains. No sort is marked in this data, and
  // "relevance", the first option's value, is still handed over.
  it.each([
    ['Scooter', { sort: 'relevance', category: [], models: [12], locations: [22] }],
    ['Y 125', { sort: 'relevance', category: [1], models: [], locations: [22] }],
    ['Koramangala', { sort: 'relevance', category: [1], models: [12], locations: [] }],
  ])('removing %s unmarks it and hands over the rest', (name, selection) => {
    const { onApply } = renderBar(tagged());
    fireEvent.press(screen.getByLabelText(`Remove ${name}`));
    expect(onApply).toHaveBeenCalledWith(selection);
    expect(tagNames()).not.toContain(`Remove ${name}`);
    expect(tagNames()).toHaveLength(2);
  });

  it('removes a tag whose option already left the selection, and applies the rest', () => {
    const data = tagged();
    // Leaves the "Y 125" tag without its model behind it; removing the tag must still work and
    // keep the category and location.
    data.company![0].selected_models = [];
    const { onApply } = renderBar(data);
    fireEvent.press(screen.getByLabelText('Remove Y 125'));
    expect(onApply).toHaveBeenCalledWith({
      sort: 'relevance',
      category: [1],
      models: [],
      locations: [22],
    });
    expect(tagNames()).toEqual(['Remove Scooter', 'Remove Koramangala']);
  });
});

describe('QuickSearchByModel', () => {
  const openQuick = () => fireEvent.press(screen.getByTestId('search-by-model'));

  it('shows only the not-found view without any models', () => {
    renderBar(filterFixture({ company: [] }));
    openQuick();
    expect(screen.getByText('Oops bike models not found..')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search for bike models')).toBeNull();
  });

  it('heads an empty grid without popular models', () => {
    // "Zeta 110" is the popular model's own name, while the full list writes "Alpha Zeta 110". A
    // string query matches the whole text, so this looks for the grid's entry alone.
    renderBar(filterFixture({ top_picks: undefined }));
    openQuick();
    expect(screen.getByText('Popular Models')).toBeTruthy();
    expect(screen.queryByText('Zeta 110')).toBeNull();
  });

  // Covers the company's name, the model's name and a number, in lower and upper case. "110" fits
  // "Alpha X 110" too, so only the presence of the one entry is checked.
  it.each(['alpha', 'ZETA', '110'])('finds "Alpha Zeta 110" by "%s"', (text) => {
    renderBar();
    openQuick();
    fireEvent.changeText(screen.getByPlaceholderText('Search for bike models'), text);
    expect(screen.getByText('Alpha Zeta 110')).toBeTruthy();
  });

  it('shows the no-results view for an unknown text and the list (not the grid) once cleared', () => {
    renderBar();
    openQuick();
    const search = screen.getByPlaceholderText('Search for bike models');
    fireEvent.changeText(search, 'nothing');
    expect(screen.getByText('Oops...your search has no results')).toBeTruthy();
    fireEvent.changeText(search, '');
    // Clearing the text doesn't bring back the opening grid; the full list with company names
    // stays.
    expect(screen.queryByText('Popular Models')).toBeNull();
    expect(screen.getByText('Kestrel Talon 350')).toBeTruthy();
  });

  it('flips between the grid and the full list on each focus', () => {
    renderBar();
    openQuick();
    const search = screen.getByPlaceholderText('Search for bike models');
    // The first focus swaps the grid for the full list and the second swaps it back, with no text
    // typed in between.
    fireEvent(search, 'focus');
    expect(screen.queryByText('Popular Models')).toBeNull();
    expect(screen.getByText('Alpha X 110')).toBeTruthy();
    fireEvent(search, 'focus');
    expect(screen.getByText('Popular Models')).toBeTruthy();
  });

  it('resets sort and categories, tags the model alone and hands over no locations', () => {
    // Starts from a sort and two categories already applied with their tags, so the test can see
    // each of them removed.
    const data = filterFixture();
    data.sort![2].is_selected = true;
    data.category![0].is_selected = true;
    data.category![2].is_selected = true;
    data.tags = [
      { id: 3, name: 'Price - High to Low', type: 'sort' },
      { id: 1, name: 'Scooter', type: 'category' },
      { id: 3, name: 'Electric', type: 'category' },
    ] as FilterTag[];
    const { onApply } = renderBar(data);
    openQuick();
    fireEvent(screen.getByPlaceholderText('Search for bike models'), 'focus');
    fireEvent.press(screen.getByText('Alpha Zeta 110'));
    expect(onApply).toHaveBeenCalledWith({ sort: 'relevance', category: [], models: [13] });
    // toHaveBeenCalledWith treats a key set to undefined like a missing one, so the absence of
    // locations needs its own check.
    expect(onApply.mock.calls[0][0]).not.toHaveProperty('locations');
    expect(tagNames()).toEqual(['Remove Zeta 110']);
    expect(data.category?.some((entry) => entry.is_selected)).toBe(false);
    // The first sort is marked again and the others are set to false, not left undefined.
    expect(data.sort?.map((option) => option.is_selected)).toEqual([true, false, false]);
    expect(screen.queryByText('Popular Models')).toBeNull();
  });

  it('hands over a popular model no company lists, without a tag', () => {
    const { onApply } = renderBar();
    openQuick();
    fireEvent.press(screen.getByText('Unlisted'));
    // Id 99 is found only among the popular models. It is still handed over, but no company holds
    // it and no tag appears.
    expect(onApply).toHaveBeenCalledWith({ sort: 'relevance', category: [], models: [99] });
    expect(tagNames()).toEqual([]);
  });
});
