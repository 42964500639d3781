// Screens take shared components by name through the index; each name must give the very
// component that its own module exports, so that both ways of reaching it agree.
import * as Components from './index';

/**
 * Each row holds a label, the exports of one module and the names expected from it. The label is
 * used only in test titles, while the `require` path beside it decides what is loaded, so the two
 * must be kept in step by hand. `RotatingLoader` is a default export, which is why its row wraps
 * it in an object under the name the index uses; otherwise the lookup by name would find nothing.
 * When a component moves to another module, move its name to that module's row.
 */
const definingModules: [string, Record<string, unknown>, string[]][] = [
  [
    'controls/BasicControls',
    require('./controls/BasicControls'),
    ['AppText', 'AppButton', 'IconBackOrClose', 'Input', 'Label', 'Container', 'PrimaryContainer'],
  ],
  ['CustomTransparentModal', require('./CustomTransparentModal'), ['CustomTransparentModal']],
  ['CustomSearchBar', require('./CustomSearchBar'), ['CustomSearchBar']],
  ['CustomDropdown', require('./CustomDropdown'), ['CustomDropdown']],
  ['RadioOption', require('./RadioOption'), ['RadioOption']],
  ['CheckOption', require('./CheckOption'), ['CheckOption']],
  ['ResultsNotFound', require('./ResultsNotFound'), ['ResultsNotFound']],
  ['TaxExclusiveText', require('./TaxExclusiveText'), ['TaxExclusiveText']],
  ['HtmlText', require('./HtmlText'), ['HtmlText']],
  [
    'buttons/Buttons',
    require('./buttons/Buttons'),
    [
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
    ],
  ],
  [
    'texts/Texts',
    require('./texts/Texts'),
    [
      'Heading',
      'SubHeading',
      'Title',
      'SubTitle',
      'Placeholder',
      'HelperText',
      'ErrorText',
      'ParagraphText',
      'SuccessText',
    ],
  ],
  [
    'icons/Icons',
    require('./icons/Icons'),
    [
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
    ],
  ],
  [
    'headers/CustomHeaders',
    require('./headers/CustomHeaders'),
    ['HeaderWithLeftBack', 'HeaderWithRightClose', 'StaticScreenHeader'],
  ],
  ['checkbox/CheckBox', require('./checkbox/CheckBox'), ['CheckBox']],
  [
    'dividers/Dividers',
    require('./dividers/Dividers'),
    ['HorizontalDashedDivider', 'HorizontalSolidDivider', 'VerticalDashedDivider'],
  ],
  [
    'feedback/Loaders',
    require('@/ui/feedback/Loaders'),
    ['Loader', 'ModalLoader', 'OverlayLoader'],
  ],
  ['feedback/TryAgain', require('@/ui/feedback/TryAgain'), ['TryAgain']],
  [
    'feedback/ServiceNotAvailable',
    require('@/ui/feedback/ServiceNotAvailable'),
    ['ServiceNotAvailable'],
  ],
  [
    'feedback/RotatingLoader',
    { RotatingLoader: require('@/ui/feedback/RotatingLoader').default },
    ['RotatingLoader'],
  ],
  ['feedback/ImageCarousel', require('@/ui/feedback/ImageCarousel'), ['ImageCarousel']],
  [
    'feedback/CustomeKeyBoardAvoidView',
    require('@/ui/feedback/CustomeKeyBoardAvoidView'),
    ['CustomeKeyBoardAvoidView'],
  ],
  [
    'shimmers/BikeModelCardShimmer',
    require('@/ui/feedback/shimmers/BikeModelCardShimmer'),
    ['BikeModelCardShimmer'],
  ],
  [
    'shimmers/CommonShimmers',
    require('@/ui/feedback/shimmers/CommonShimmers'),
    [
      'AddressCardShimmer',
      'BookingCardListShimmer',
      'BookingCardShimmer',
      'CouponCardShimmer',
      'FilterTagsShimmer',
      'LabelShimmer',
      'OfferCardShimmer',
      'PlacesShimmer',
    ],
  ],
  ['discovery/BannerLarge', require('@/discovery/components/BannerLarge'), ['BannerLarge']],
  [
    'discovery/SectionCards',
    require('@/discovery/components/SectionCards'),
    ['StoreItemCard', 'TopPickCard'],
  ],
  ['discovery/BikeModelCard', require('@/discovery/components/BikeModelCard'), ['BikeModelCard']],
  [
    'discovery/SuggestedDatetTimeCard',
    require('@/discovery/components/SuggestedDatetTimeCard'),
    ['SuggestedDatetTimeCard'],
  ],
  [
    'discovery/BikeModelSoldOutCard',
    require('@/discovery/components/BikeModelSoldOutCard'),
    ['BikeModelSoldOutCard'],
  ],
  [
    'discovery/AnimatedHeader',
    require('@/discovery/components/AnimatedHeader'),
    ['AnimatedHeader'],
  ],
];

/**
 * Flattens the table to one record per name, so the row for `feedback/Loaders` becomes three
 * records that share a `moduleName`. A name its module does not export gives an undefined
 * `defined` here without throwing, and is caught in the test below instead.
 */
const members = definingModules.flatMap(([moduleName, module, names]) =>
  names.map((name) => ({ moduleName, name, defined: module[name] })),
);

describe('the components index', () => {
  // Jest fills `$name` and `$moduleName` from the record's keys, so renaming a key in `members`
  // also means changing this title. With a separate case for each name, one broken export is
  // reported by itself and does not hide the others.
  it.each(members)('gives $name as the very component of $moduleName', ({ name, defined }) => {
    // Has to be checked as well as the identity below: a name missing from both the module and the
    // index would compare undefined with undefined and pass.
    expect(defined).toBeDefined();
    // `toBe` compares identity, so a wrapper or a copy in the index fails even if it draws the
    // same thing. That matters to React, which treats two different component types as different
    // elements and remounts when one replaces the other. The cast is there because the index's
    // type has fixed keys and cannot be read with an arbitrary string.
    expect((Components as Record<string, unknown>)[name]).toBe(defined);
  });

  it('holds no name that no defining module gives', () => {
    const known = new Set(members.map(({ name }) => name));
    expect(Object.keys(Components).filter((name) => !known.has(name))).toEqual([]);
  });
});
