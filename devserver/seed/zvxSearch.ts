// The subscription catalogue of the cities with subscriptions: the filter options and the
// models with their monthly prices. Some models are sold out, some free only from a later
// start, and some not fully available without a later start to offer.
export interface SeedZvxModel {
  bike_model_id: number;
  company_id: number;
  company: string;
  model: string;
  image: string;
  category: number;
  bike_segment: string;
  bike_segment_id: number;
  rental_amount: number;
  deposit: number;
  free_km: number;
  excess_per_km: number;
  min_booking_duration: number;
  sold_out: boolean;
  /** Days after the searched start from which the model is free; 0 when free at once. */
  later_start_days: number;
  /** Not fully available, yet with no later start to offer. */
  partly_available: boolean;
}

export interface SeedZvxCatalogue {
  sort: { id: number; name: string; value: string }[];
  category: { id: number; name: string }[];
  company: { id: number; name: string; models: { id: number; name: string }[] }[];
  models: SeedZvxModel[];
}

const COMPANIES = [
  {
    id: 11,
    name: 'Vayu',
    words: ['Breeze', 'Gale', 'Zephyr', 'Monsoon', 'Drift', 'Squall', 'Mist', 'Haze'],
  },
  {
    id: 12,
    name: 'Kestrel',
    words: ['Talon', 'Glide', 'Swoop', 'Hover', 'Perch', 'Dive', 'Soar', 'Crest'],
  },
];
const SIZES = [110, 125, 350];
const SEGMENTS = ['Commuter', 'Sport', 'Cruiser'];

/** The stand-in's picture route draws each model as a labelled tile. */
function picture(label: string): string {
  return `/seed-images/${label.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.svg`;
}

function createModels(): SeedZvxModel[] {
  const models: SeedZvxModel[] = [];
  COMPANIES.forEach((company, c) => {
    company.words.forEach((word, w) => {
      SIZES.forEach((size, s) => {
        const index = c * 24 + w * 3 + s;
        const electric = s === 0 && w % 3 === 1;
        const name = `${word} ${electric ? 'EV' : size}`;
        models.push({
          bike_model_id: 501 + index,
          company_id: company.id,
          company: company.name,
          model: name,
          image: picture(`${company.name} ${name}`),
          category: electric ? 3 : s === 2 ? 4 : s === 0 ? 1 : 2,
          bike_segment: SEGMENTS[s],
          bike_segment_id: s + 1,
          // Some monthly prices carry paise, which the cards round.
          rental_amount: 2999 + s * 1500 + w * 120 + c * 60 + (index % 4 === 1 ? 0.5 : 0),
          deposit: s === 2 ? 5000 : index % 5 === 0 ? 0 : 2000,
          free_km: 1000 + s * 500,
          excess_per_km: s === 2 ? 6 : index % 4 === 0 ? 0 : 4,
          min_booking_duration: 3,
          sold_out: index % 10 === 9,
          later_start_days: index % 6 === 4 ? 3 : 0,
          partly_available: index % 8 === 5,
        });
      });
    });
  });
  return models;
}

export function createZvxCatalogue(): SeedZvxCatalogue {
  const models = createModels();
  return {
    sort: [
      { id: 1, name: 'Relevance', value: 'relevance' },
      { id: 2, name: 'Price - Low to High', value: 'price_low_to_high' },
      { id: 3, name: 'Price - High to Low', value: 'price_high_to_low' },
    ],
    category: [
      { id: 1, name: 'Scooter' },
      { id: 2, name: 'Motorcycle' },
      { id: 3, name: 'Electric' },
      { id: 4, name: 'Premium' },
    ],
    company: COMPANIES.map((company) => ({
      id: company.id,
      name: company.name,
      models: models
        .filter((model) => model.company_id === company.id)
        .map((model) => ({ id: model.bike_model_id, name: model.model })),
    })),
    models,
  };
}
