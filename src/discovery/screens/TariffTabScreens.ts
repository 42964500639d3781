// Both tariff lists in one file loaded on demand: their shared body then travels with
// them, not in the code every start loads.
export { BikeRentalsTariffScreen } from './BikeRentalsTariffScreen';
export { ZVXTariffScreen } from './ZVXTariffScreen';
