import { AppConstants } from '@/core/api/AppConstants';

export interface SelectedCity {
  is_city_selected: boolean;
  web_link: string;
}

/**
 * The page name of a route's page view: the city-dependent routes carry the selected
 * city's web link ("Home/bangalore"); every other route, or any route while no city is
 * selected, is named by its route name alone.
 */
export function pageNameFor(routeName: string, city: SelectedCity): string {
  if (city.is_city_selected && AppConstants.PAGE_CITY_DEPENDENT.includes(routeName)) {
    return `${routeName}/${city.web_link}`;
  }
  return routeName;
}
