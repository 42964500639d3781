// The map and the place search, placed by the address form and the booking view.
export { CustomeMap } from './CustomeMap';
export type { CustomeMapProps, MapPosition, MapTap } from './CustomeMap';
export { CustomMapMarker } from './CustomMapMarker';
export { CustomGooglePlaces } from './CustomGooglePlaces';
export type { PlaceChoice, PlaceSuggestion } from './CustomGooglePlaces';
