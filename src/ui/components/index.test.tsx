// Screens take shared components by name through the index: every name it gives must be
// a component that draws, so a re-export that lost its module, or points at a style or a
// helper, fails here rather than on the screen that first uses it.
import { render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { createBookingSummary } from '@/checkout/hooks/BookingSummary';
import { createAppStore } from '@/core/store';

import * as Components from './index';

/** Props for the members that cannot draw without them. */
const REQUIRED_PROPS: Record<string, () => Record<string, unknown>> = {
  AnimatedHeader: () => ({ animatedValue: new Animated.Value(0), title: 'Bangalore' }),
  ZVXAnimatedHeader: () => ({ animatedValue: new Animated.Value(0), title: 'Bangalore' }),
  AddOnsBottomsheet: () => ({
    state: createBookingSummary(),
    setState: () => undefined,
    isVisible: true,
    onclose: () => undefined,
    setPrevHelmet: () => undefined,
  }),
  CustomeMap: () => ({ region: { latitude: 12.97, longitude: 77.59 } }),
  ZVXBikeModelCard: () => ({
    bikeModel: { bike_model_id: 7, company: 'Ather', model: '450X', rental_amount: 2999 },
  }),
  SuggestedDatetTimeCard: () => ({
    dateTime: {
      pickup_date: '12 Jan',
      pickup_time: '10:00 AM',
      dropoff_date: '13 Jan',
      dropoff_time: '10:00 AM',
    },
  }),
};

/** The index's members: the kit's components and the feature components several screens share. */
const COMPONENT_NAMES = [
  'AppText',
  'AppButton',
  'IconBackOrClose',
  'Input',
  'Label',
  'Container',
  'PrimaryContainer',
  'CustomTransparentModal',
  'CustomSearchBar',
  'CustomDropdown',
  'RadioOption',
  'CheckOption',
  'ResultsNotFound',
  'TaxExclusiveText',
  'HtmlText',
  'ApplyCouponButton',
  'BikeModelCardButton',
  'BikeModelSearchButton',
  'BottomButton',
  'BottomFixedButton',
  'DangerButton',
  'DisabledButton',
  'FilterButton',
  'LinkButton',
  'ModalCloseButton',
  'PrimaryButton',
  'RetryButton',
  'SecondaryButton',
  'SkipButton',
  'SkipRightIconButton',
  'SummaryProceedToPayButton',
  'Heading',
  'SubHeading',
  'Title',
  'SubTitle',
  'Placeholder',
  'HelperText',
  'ErrorText',
  'ParagraphText',
  'SuccessText',
  'ArrowRightIcon',
  'CallFilledIcon',
  'CallIcon',
  'CarretDownIcon',
  'CarretLeftIcon',
  'CarretRightIcon',
  'CarretUpIcon',
  'CheckedIcon',
  'CheckedRadioIcon',
  'CopyIcon',
  'CurrentLocationIcon',
  'CustomCloseIcon',
  'DateIcon',
  'DottedLineIcon',
  'DurationIcon',
  'EditIcon',
  'EmailIcon',
  'ExtensionIcon',
  'FAQsIcon',
  'FacebookIcon',
  'GrievancesIcon',
  'HomeIcon',
  'InfoIcon',
  'InstagramIcon',
  'LocationIcon',
  'MinusIcon',
  'OfferIcon',
  'PlusIcon',
  'RefundIcon',
  'RoadsideAssistanceIcon',
  'SearchBarClearIcon',
  'SearchBarSearchIcon',
  'SecureIcon',
  'StarIcon',
  'TariffActiveIcon',
  'TariffInActiveIcon',
  'TimeIcon',
  'TryAgainIcon',
  'TwitterIcon',
  'UnCheckedIcon',
  'UnCheckedRadioIcon',
  'WhatsAppIcon',
  'WhatsappTick',
  'WorkIcon',
  'HeaderWithLeftBack',
  'HeaderWithRightClose',
  'StaticScreenHeader',
  'CheckBox',
  'HorizontalDashedDivider',
  'HorizontalSolidDivider',
  'VerticalDashedDivider',
  'Loader',
  'ModalLoader',
  'OverlayLoader',
  'TryAgain',
  'ServiceNotAvailable',
  'RotatingLoader',
  'ImageCarousel',
  'CustomeKeyBoardAvoidView',
  'BikeModelCardShimmer',
  'AddressCardShimmer',
  'BookingCardListShimmer',
  'BookingCardShimmer',
  'CouponCardShimmer',
  'FilterTagsShimmer',
  'LabelShimmer',
  'OfferCardShimmer',
  'PlacesShimmer',
  'TopPickCard',
  'StoreItemCard',
  'BannerLarge',
  'BikeModelCard',
  'SuggestedDatetTimeCard',
  'BikeModelSoldOutCard',
  'AnimatedHeader',
  'CustomeMap',
  'CustomGooglePlaces',
  'AddOnsBottomsheet',
  'AmountBreakupCollapsible',
  'DashedBorder',
  'CustomeSlider',
  'ZVXBikeModelCard',
  'ZVXAnimatedHeader',
];

const members = Object.entries(Components as Record<string, unknown>);

// Several members animate or fetch their code as they first draw (the loaders, the price
// break-up, the HTML text): their timers run on fake time, so none outlives its case.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A function component, or a memo / forwardRef wrapper of one. */
function isComponent(value: unknown): value is ComponentType<Record<string, unknown>> {
  if (typeof value === 'function') return true;
  return typeof value === 'object' && value !== null && '$$typeof' in value;
}

/** Draws inside the app's store, as every screen does. */
function draw(member: unknown, props: object) {
  const store = createAppStore();
  return render(
    <Provider store={store}>{createElement(member as ComponentType<object>, props)}</Provider>,
  );
}

describe('the components index', () => {
  it('gives exactly the kit and the shared feature components', () => {
    expect(members.map(([name]) => name).sort()).toEqual([...COMPONENT_NAMES].sort());
  });

  it.each(members)('gives %s as a component that draws', (name, member) => {
    expect(isComponent(member)).toBe(true);
    const props = REQUIRED_PROPS[name]?.() ?? {};
    expect(() => draw(member, props)).not.toThrow();
  });

  it('draws the members that take props from them', () => {
    render(
      createElement(
        Components.SuggestedDatetTimeCard,
        REQUIRED_PROPS.SuggestedDatetTimeCard() as never,
      ),
    );
    expect(screen.getByText('12 Jan')).toBeTruthy();
    expect(screen.getByText('13 Jan')).toBeTruthy();
  });
});
