// The edits of the filter sheet, the tag row and the quick search on a filter object.
// The sheet works on a deep copy; tag removal and the quick search on the object itself.
import {
  ON_CHANGE_BRANDS,
  ON_CHANGE_CATEGORY,
  ON_CHANGE_LOCATION,
  ON_CHANGE_MODEL,
  ON_CHANGE_SORT,
  ON_EXPAND_COMPANY,
  tagOf,
  type AppliedSelection,
  type FilterModel,
  type FilterResult,
  type FilterTag,
} from '../../hooks/filterTypes';

/**
 * The `type` decides the shape of the payload. A sort change carries the bare option id, a brand
 * change stands for all models of that company, and a model change brings the model itself so that
 * it can be copied into the selection.
 */
export type FilterChange =
  | { type: typeof ON_CHANGE_SORT; payload: number }
  | { type: typeof ON_CHANGE_CATEGORY; payload: { category_id: number } }
  | { type: typeof ON_CHANGE_BRANDS; payload: { company_id: number } }
  | { type: typeof ON_EXPAND_COMPANY; payload: { company_id: number } }
  | { type: typeof ON_CHANGE_MODEL; payload: { company_id: number; model: FilterModel } }
  | { type: typeof ON_CHANGE_LOCATION; payload: { location_id: number } };

type Filter = Partial<FilterResult>;

/** Applies one change message to the sheet's working copy (in place). */
export function handleOnChange(copy: Filter, change: FilterChange): void {
  // The filter is partial, so a missing list counts as empty and the change then does nothing.
  const companies = copy.company ?? [];
  switch (change.type) {
    case ON_CHANGE_SORT:
      // Sort is a single choice: marking one option unmarks all others. An unknown id would leave
      // none marked, in which case handleOnFilterApply takes the first.
      (copy.sort ?? []).forEach((option) => {
        option.is_selected = option.id === change.payload;
      });
      return;
    case ON_CHANGE_CATEGORY: {
      const entry = (copy.category ?? []).find((c) => c.id === change.payload.category_id);
      if (entry) entry.is_selected = !entry.is_selected;
      return;
    }
    case ON_CHANGE_BRANDS: {
      companies.forEach((company) => {
        company.selected_models ??= [];
      });
      const company = companies.find((c) => c.id === change.payload.company_id);
      if (!company) return;
      // Selects all or none, judged by count: with 3 models, 1 chosen becomes 3, and 3 chosen
      // becomes none. The models are copied, so the selection shares no objects with the `models`
      // list.
      company.selected_models =
        company.selected_models?.length === company.models.length
          ? []
          : company.models.map((model) => ({ ...model }));
      return;
    }
    case ON_EXPAND_COMPANY: {
      const company = companies.find((c) => c.id === change.payload.company_id);
      if (!company) return;
      company.is_exapnded = !company.is_exapnded;
      // Fills in the flag just where it was never set; a model hidden by a search stays hidden
      // when its company is expanded.
      company.models.forEach((model) => {
        model.display ??= true;
      });
      return;
    }
    case ON_CHANGE_MODEL: {
      companies.forEach((company) => {
        company.selected_models ??= [];
      });
      const company = companies.find((c) => c.id === change.payload.company_id);
      if (!company) return;
      const chosen = company.selected_models ?? [];
      // Toggles by id, not by object, because the selection holds copies. Either way a new array
      // replaces the old one.
      company.selected_models = chosen.some((model) => model.id === change.payload.model.id)
        ? chosen.filter((model) => model.id !== change.payload.model.id)
        : [...chosen, { ...change.payload.model }];
      return;
    }
    case ON_CHANGE_LOCATION: {
      const entry = (copy.location ?? []).find((l) => l.id === change.payload.location_id);
      if (entry) entry.is_selected = !entry.is_selected;
      return;
    }
  }
}

/** The model search of the sheet, on the working copy. Gives whether anything was found. */
export function handleFilterSearch(copy: Filter, text: string): boolean {
  // An empty text is contained in every name, so clearing the search shows all models again.
  const wanted = text.toLowerCase();
  const companies = copy.company ?? [];
  companies.forEach((company) => {
    let matched = false;
    company.models.forEach((model) => {
      model.display = model.name.toLowerCase().includes(wanted);
      matched ||= model.display;
    });
    // A model match wins over a company match. For "Acme" with "Breeze" and "Storm", "bre" shows
    // Breeze alone, "acm" matches no model but the company and so shows both, and "xyz" hides the
    // company. Companies with a model match open while there is text and fold when it is cleared.
    if (matched) {
      company.display = true;
      company.is_exapnded = wanted !== '';
    } else if (company.name.toLowerCase().includes(wanted)) {
      company.display = true;
      company.is_exapnded = true;
      company.models.forEach((model) => {
        model.display = true;
      });
    } else {
      company.display = false;
      company.is_exapnded = false;
    }
    // Runs after the branches above, which would otherwise fold it: once the text is cleared, a
    // company with chosen models stays open.
    if (wanted === '' && (company.selected_models?.length ?? 0) > 0) company.is_exapnded = true;
  });
  // The company flags must be set by now. With a text and no companies at all, `every` holds on
  // the empty list and the result is false.
  return !(wanted !== '' && companies.every((company) => !company.display));
}

export interface ApplyResult extends AppliedSelection {
  tags: FilterTag[];
}

/** "Apply" of the sheet: writes the working copy's choice into the filter object. */
export function handleOnFilterApply(copy: Filter, filter: Filter): ApplyResult {
  // Tags are collected in the order sort, categories, models, locations, which is also the order
  // they are returned in.
  const tags: FilterTag[] = [];
  const copySorts = copy.sort ?? [];
  const marked = copySorts.filter((option) => option.is_selected);
  // The last marked option counts, then the first of the list; without any options the sort stays
  // an empty text.
  const chosenSort = marked[marked.length - 1] ?? copySorts[0];
  let sort = '';
  const sorts = filter.sort ?? [];
  if (chosenSort) {
    sorts.forEach((option) => {
      option.is_selected = option.id === chosenSort.id;
    });
    // The first option is the default and gets no tag: with options 1 and 2, choosing 1 adds none
    // and choosing 2 adds one.
    if (sorts[0] && sorts[0].id !== chosenSort.id) tags.push(tagOf(chosenSort, ON_CHANGE_SORT));
    sort = chosenSort.value;
  }

  // The copy and the filter object hold separate entries, so the choice is carried over by id.
  // Entries not chosen are unmarked in the same pass.
  const category = (copy.category ?? []).filter((c) => c.is_selected).map((c) => c.id);
  (filter.category ?? []).forEach((entry) => {
    entry.is_selected = category.includes(entry.id);
    if (entry.is_selected) tags.push(tagOf(entry, ON_CHANGE_CATEGORY));
  });

  const models = (copy.company ?? []).flatMap((company) =>
    (company.selected_models ?? []).map((model) => model.id),
  );
  // The selection is rebuilt from the filter object's own models, so display flags that a search
  // set on the working copy are not carried over. Every company is rewritten, which also clears
  // those with nothing chosen.
  (filter.company ?? []).forEach((company) => {
    const chosen = company.models.filter((model) => models.includes(model.id));
    company.selected_models = chosen.map((model) => ({ ...model }));
    chosen.forEach((model) => tags.push(tagOf(model, ON_CHANGE_MODEL)));
  });

  const locations = (copy.location ?? []).filter((l) => l.is_selected).map((l) => l.id);
  (filter.location ?? []).forEach((entry) => {
    entry.is_selected = locations.includes(entry.id);
    if (entry.is_selected) tags.push(tagOf(entry, ON_CHANGE_LOCATION));
  });

  return { tags, sort, category, models, locations };
}

/** The selection as the filter object holds it now. */
export function selectionOf(filter: Filter): AppliedSelection {
  // The same rule as in handleOnFilterApply: last marked, else first, else an empty text. Both
  // must agree, or clearing a tag would report another sort than applying did.
  const sorts = filter.sort ?? [];
  const marked = sorts.filter((option) => option.is_selected);
  const chosen = marked[marked.length - 1] ?? sorts[0];
  return {
    sort: chosen?.value ?? '',
    category: (filter.category ?? []).filter((c) => c.is_selected).map((c) => c.id),
    models: (filter.company ?? []).flatMap((company) =>
      (company.selected_models ?? []).map((model) => model.id),
    ),
    locations: (filter.location ?? []).filter((l) => l.is_selected).map((l) => l.id),
  };
}

/** The cross of a tag: unmarks its option in the filter object. */
export function removeTagMark(filter: Filter, tag: FilterTag): void {
  switch (tag.type) {
    case ON_CHANGE_SORT:
      // Sort goes back to the first option instead of to none, since that is the one that carries
      // no tag.
      (filter.sort ?? []).forEach((option, index) => {
        option.is_selected = index === 0;
      });
      return;
    case ON_CHANGE_CATEGORY:
      (filter.category ?? []).forEach((entry) => {
        if (entry.id === tag.id) entry.is_selected = false;
      });
      return;
    case ON_CHANGE_MODEL:
      // The tag does not name its company, so all are looked through; those without the model keep
      // their array as it is.
      (filter.company ?? []).forEach((company) => {
        if (company.selected_models?.some((model) => model.id === tag.id)) {
          company.selected_models = company.selected_models.filter((model) => model.id !== tag.id);
        }
      });
      return;
    case ON_CHANGE_LOCATION:
      (filter.location ?? []).forEach((entry) => {
        if (entry.id === tag.id) entry.is_selected = false;
      });
      return;
  }
}

/** The quick search's choice of one model, written into the filter object. */
export function selectSingleModel(filter: Filter, id: number) {
  // Choosing a model here replaces the earlier choice: the sort returns to the first option, and
  // the category marks and the chosen models of other companies are cleared.
  const sorts = filter.sort ?? [];
  sorts.forEach((option, index) => {
    option.is_selected = index === 0;
  });
  (filter.category ?? []).forEach((entry) => {
    entry.is_selected = false;
  });
  const tags: FilterTag[] = [];
  (filter.company ?? []).forEach((company) => {
    const chosen = company.models.filter((model) => model.id === id);
    company.selected_models = chosen.map((model) => ({ ...model }));
    chosen.forEach((model) => tags.push(tagOf(model, ON_CHANGE_MODEL)));
  });
  // The id is reported even if no company lists it; `tags` is then empty.
  return { tags, sort: sorts[0]?.value ?? '', category: [] as number[], models: [id] };
}
