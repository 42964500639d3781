// The subscription offer of each city that has the service: months, step, buffer days and
// the landing banners.
export interface ZvxOffer {
  zvx_buffer_days: number;
  zvx_min_booking_duration: number;
  zvx_max_booking_duration: number;
  packages: number[];
  slider_step_duration: number;
  banners: { banner_url: string }[];
}

export function createZvxOffers(): Record<string, ZvxOffer> {
  return {
    bangalore: {
      zvx_buffer_days: 2,
      zvx_min_booking_duration: 3,
      zvx_max_booking_duration: 12,
      packages: [3, 6, 12],
      slider_step_duration: 3,
      banners: [
        { banner_url: '/seed-images/zvx-monthly-rides.svg' },
        { banner_url: '/seed-images/zvx-delivered-home.svg' },
      ],
    },
  };
}

export const ZVX_NOT_OFFERED_MESSAGE = 'Subscriptions are not available in your city yet';
