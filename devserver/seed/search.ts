// The short-term search catalogue of one city: sort options, categories, three makers
// with eighteen models each, pickup locations and the popular models of the quick search.
export interface SeedLocation {
  id: number;
  name: string;
  landmark: string;
}

export interface SeedSearchModel {
  bike_model_id: number;
  company_id: number;
  company: string;
  name: string;
  image: string;
  category: number;
  is_new: boolean;
  is_ev_model: boolean;
  bike_segment: string;
  bike_segment_id: number;
  /** Price of a 24-hour window; the answer scales it by the window's days. */
  day_price: number;
  free_kms: number;
  deposit: number;
  zero_deposit: boolean;
  excess_per_km: number;
  min_booking_duration: number;
  suggest_booking_duration: boolean;
  /** Sold out for every window. */
  sold_out: boolean;
  /** Ids of the locations where the model stands free for the whole window. */
  fully_available: number[];
  /** Ids of the locations where it is free only two hours later. */
  partially_available: number[];
}

export interface SeedSearchCatalogue {
  web_link: string;
  sort: { id: number; name: string; value: string }[];
  category: { id: number; name: string }[];
  company: { id: number; name: string; models: { id: number; name: string }[] }[];
  location: SeedLocation[];
  packages: { name: string; value: number }[];
  top_picks: { id: number; name: string; image: string }[];
  models: SeedSearchModel[];
}

const COMPANIES = [
  { id: 1, name: 'Vayu', words: ['Breeze', 'Gale', 'Zephyr', 'Monsoon', 'Drift', 'Squall'] },
  { id: 2, name: 'Kestrel', words: ['Talon', 'Glide', 'Swoop', 'Hover', 'Perch', 'Dive'] },
  { id: 3, name: 'Tarang', words: ['Ripple', 'Surf', 'Tide', 'Crest', 'Swell', 'Current'] },
];
const SIZES = [110, 125, 350];

const CATEGORIES = [
  { id: 1, name: 'Scooter' },
  { id: 2, name: 'Motorcycle' },
  { id: 3, name: 'Electric' },
  { id: 4, name: 'Premium' },
];

const SEGMENTS = ['Commuter', 'Sport', 'Cruiser'];

const LOCATIONS: SeedLocation[] = [
  { id: 21, name: 'Indiranagar', landmark: 'Near the metro station' },
  { id: 22, name: 'Koramangala', landmark: '' },
  { id: 23, name: 'Whitefield', landmark: 'Opposite the tech park' },
  { id: 24, name: 'Jayanagar', landmark: '4th Block' },
];

/** A plain drawing of a bike in the maker's colour, so that cards show a picture offline. */
function picture(label: string, colour: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="300" viewBox="0 0 250 150">` +
    `<circle cx="55" cy="105" r="32" fill="none" stroke="#222" stroke-width="10"/>` +
    `<circle cx="195" cy="105" r="32" fill="none" stroke="#222" stroke-width="10"/>` +
    `<path d="M55 105 L100 55 L160 55 L195 105" fill="none" stroke="${colour}" stroke-width="14"/>` +
    `<text x="125" y="30" font-family="sans-serif" font-size="18" text-anchor="middle" fill="#222">${label}</text></svg>`
  );
}

/** Where the stand-in serves a model's picture, as a server's picture address. */
export const bikePicturePath = (bikeModelId: number) => `/seed-images/bikes/${bikeModelId}.svg`;

const COLOURS = ['#FED250', '#44B1D5', '#EF4723'];

function createModels(): SeedSearchModel[] {
  const models: SeedSearchModel[] = [];
  COMPANIES.forEach((company, c) => {
    company.words.forEach((word, w) => {
      SIZES.forEach((size, s) => {
        const index = c * 18 + w * 3 + s;
        const id = 101 + index;
        const electric = s === 0 && w % 2 === 1;
        const category = electric ? 3 : s === 2 ? 4 : s === 0 ? 1 : 2;
        const name = `${word} ${electric ? 'EV' : size}`;
        models.push({
          bike_model_id: id,
          company_id: company.id,
          company: company.name,
          name,
          image: bikePicturePath(id),
          category,
          is_new: index % 7 === 3,
          is_ev_model: electric,
          bike_segment: SEGMENTS[s],
          bike_segment_id: s + 1,
          day_price: 399 + s * 350 + w * 40 + c * 15,
          free_kms: 100 + s * 50,
          deposit: s === 2 ? 2000 : 1000,
          zero_deposit: index % 5 === 1,
          excess_per_km: s === 2 ? 6 : index % 4 === 0 ? 0 : 4,
          min_booking_duration: s === 2 ? 24 : 10,
          suggest_booking_duration: index % 6 === 2,
          sold_out: index % 9 === 8,
          fully_available:
            index % 4 === 0 ? [] : [LOCATIONS[index % 4].id, LOCATIONS[(index + 1) % 4].id],
          partially_available: index % 3 === 0 ? [LOCATIONS[(index + 2) % 4].id] : [],
        });
      });
    });
  });
  return models;
}

/**
 * What a model costs and includes for a window of so many started days. The search's cards
 * and the summary price from it alike, so that a customer reads the same figures on both.
 */
export function windowPrice(
  model: SeedSearchModel,
  days: number,
): { rental_amount: number; free_kms: number } {
  return { rental_amount: model.day_price * days, free_kms: model.free_kms * days };
}

/** The drawing of a seed model's picture; undefined for an id the seed does not hold. */
export function seedBikePicture(bikeModelId: number): string | undefined {
  const model = createModels().find((entry) => entry.bike_model_id === bikeModelId);
  if (!model) return undefined;
  return picture(`${model.company} ${model.name}`, COLOURS[model.company_id - 1]);
}

export function createSearchCatalogue(): SeedSearchCatalogue {
  const models = createModels();
  return {
    web_link: 'bangalore',
    sort: [
      { id: 1, name: 'Relevance', value: 'relevance' },
      { id: 2, name: 'Price - Low to High', value: 'price_low_to_high' },
      { id: 3, name: 'Price - High to Low', value: 'price_high_to_low' },
    ],
    category: CATEGORIES,
    company: COMPANIES.map((company) => ({
      id: company.id,
      name: company.name,
      models: models
        .filter((model) => model.company_id === company.id)
        .map((model) => ({ id: model.bike_model_id, name: model.name })),
    })),
    location: LOCATIONS,
    packages: [],
    top_picks: models
      .filter((model) => [101, 120, 139, 110, 130, 148].includes(model.bike_model_id))
      .map((model) => ({ id: model.bike_model_id, name: model.name, image: model.image })),
    models,
  };
}
