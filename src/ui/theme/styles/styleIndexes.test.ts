/*
 * Pins down which style sheets each index gives, and that an index hands out shared objects and
 * not look-alike copies. The name lists are kept by hand and compared with the real export names
 * of the imported modules, so adding, dropping or renaming an export without editing the lists
 * fails a test. Identity is checked by walking the three smaller indexes and looking up each name
 * in ScreenStyles, which has to cover them all. The tests only read the modules and lists, so they
 * can run in any order.
 */
import * as FeatureStyles from './FeatureStyles';
import * as FrameStyles from './FrameStyles';
import * as KitStyles from './KitStyles';
import * as ScreenStyles from './ScreenStyles';

/**
 * The keys double as test titles and as lookup keys for PART_LISTS, so both objects must use the
 * same names.
 */
const smallerIndexes = { FeatureStyles, FrameStyles, KitStyles } as const;

/** The screens' own sheets, besides the three smaller indexes. */
const SCREEN_SHEETS = [
  'SplashScreenStyle',
  'UpdateAvailableScreenStyle',
  'CarouselIntroComponentStyle',
  'OnBoardScreenStyle',
  'HomeStyle',
  'TopTabNavStyle',
  'BikeRentalsTariffComponentStyle',
  'BikeRentalsTariffScreenStyle',
  'TariffPackageListStyle',
  'BikeRentalSearchResultsStyle',
  'ZVXTariffScreenStyle',
  'OfferScreenStyle',
  'LoginScreenStyle',
  'OtpVerificationScreenStyle',
  'AddressScreenStyle',
  'MenuScreenStyles',
  'ProfileImageComponentStyle',
  'ProfileShowScreenStyle',
  'SummaryScreenStyle',
  'BookingsTabNavStyle',
  'BookingDetailScreenStyle',
  'ExtensionModalStyle',
  'OngoingAndUpcomingBookingComponentStyle',
  'TermsAndConditionScreenStyle',
  'PrivacyPolicyScreenStyle',
  'CancellationPolicyScreenStyle',
  'ZVXSearchResultsStyle',
  'ZVXSubscriptionDetailScreenStyle',
  'ZVXLandingScreenStyle',
  'InputTextStyles',
  'automatedDocsFlowStyles',
  'verifyAadhaarStyles',
];

/**
 * A name belongs here only if the smaller index under that key exports it. The lists hold 42, 7
 * and 63 names, and a name placed under two keys would appear twice in the combined list and fail
 * the ScreenStyles comparison.
 */
const PART_LISTS = {
  FeatureStyles: [
    'TabNavigatorStyle',
    'LoadersStyle',
    'BannerLargeStyle',
    'HappyCustomerCardStyle',
    'ServiceCardStyle',
    'StoreItemCardStyle',
    'TopPickCardStyle',
    'SearchFormStyle',
    'HeaderStyle',
    'FilterSortComponentStyle',
    'BikeModelSoldOutCardStyle',
    'AvailableLocationsStyle',
    'PartiallyAvailableLocationsStyle',
    'OnscrollDateTimeCardStyle',
    'FixedDateTimeCardStyle',
    'DateTimeSearchModelStyle',
    'BikeRentalSearchModalStyle',
    'TariffInfoModelStyle',
    'SuggestedTimingsConfirmModelStyle',
    'MenuHeaderStyle',
    'LegalSectionStyles',
    'MenuButtonStyles',
    'MenuMyBookingsSectionStyles',
    'MenuButtonWithShadowStyles',
    'LogoutBottomSheetStyle',
    'ProfileHeaderStyle',
    'ProfileInputFieldStyle',
    'ProfileDocumentsSectionStyle',
    'DeleteAccountStyle',
    'DeleteAccountTransparentModalStyle',
    'CouponModalStyle',
    'BookingsComponentStyle',
    'ZVXSearchFormStyle',
    'DocumentPreviewStyle',
    'DocumentScreenComponentStyle',
    'DocumentScreenHeaderStyle',
    'DocumentSelectOptionStyle',
    'ImageThumbStyle',
    'DocumentUploadProgressBarStyle',
    'DocumentUploadInstructionsComponentStyle',
    'DocumentSubmitScreenStyle',
    'DocumentUploadInstructionsModalStyle',
  ],
  FrameStyles: [
    'SectionContainerStyle',
    'HorizontalScrollStyle',
    'HorizontalScrollSectionStyle',
    'TariffsPackageContainerStyle',
    'BikeModelContainerStyle',
    'FixedDateTimeContainerStyle',
    'TechDetailsStyle',
  ],
  KitStyles: [
    'ScreenContainerStyle',
    'AppTextStyle',
    'LabelStyle',
    'HeadingsStyle',
    'AppButtonStyle',
    'IconBackOrCloseStyle',
    'ContainerStyle',
    'InputStyle',
    'DateTimeFieldStyle',
    'primaryButtonStyle',
    'secondaryButtonStyle',
    'disabledButtonStyle',
    'linkButtonStyle',
    'skipButtonStyle',
    'skipRightIconButtonStyle',
    'BottomFixedButtonStyle',
    'BottomFixedButtonTextStyle',
    'BikeModelCardButtonStyle',
    'BikeModelSearchButtonStyle',
    'FilterButtonStyle',
    'applyCouponButtonStyle',
    'dangerButtonStyle',
    'SummaryProceedToPayButtonStyle',
    'retryButtonStyle',
    'CustomSearchBarStyle',
    'TimePickerStyle',
    'datePickerStyle',
    'TimePickerModalStyle',
    'RadioOptionsStyles',
    'CheckOptionStyles',
    'ResultsNotFoundStyle',
    'HomeScreenShimmerStyle',
    'HeaderShimmerStyle',
    'BannerShimmerStyle',
    'ServicesCardShimmerStyle',
    'SearchFormShimmerStyle',
    'BikeModelCardShimmerStyle',
    'ShimmerStyle',
    'TaxExclusiveTextStyle',
    'CustomHeadersStyle',
    'ImageCarouselStyle',
    'CheckBoxStyle',
    'DividersStyle',
    'BikeModelCardStyle',
    'OnscrollDateTimeContainerStyles',
    'AnimatedHeaderStyle',
    'LoginContainerStyle',
    'CustomeMapStyle',
    'AddOnsBottomsheetStyle',
    'AmountBreakupCollapsibleStyle',
    'SummaryHeaderStyle',
    'SummaryTripDetailsStyle',
    'SummaryWalletCheckBoxStyle',
    'SummaryRentalChargesStyle',
    'SummaryOverviewStyle',
    'GSTInfoModelStyle',
    'SummaryTermsAndConditionsModalStyle',
    'SummaryBillingDetailsStyle',
    'SummaryCoupunSectionStyle',
    'SummaryProceedWithAddressStyle',
    'CustomeSliderStyle',
    'ZVXDurationInputStyle',
    'ZVXAnimatedHeaderStyle',
  ],
};

/** Sheets of screens and parts added after the list above. */
const LATER_SHEETS = [
  'CountryCodeListStyle',
  'CountryCodePickerStyle',
  'ProfileCreateScreenStyle',
  'TnCWhatsappStyle',
  'WhatsappConsentStyle',
  'AddressCreateScreenStyle',
  'FilterBodyStyle',
  'QuickSearchByModelStyle',
];

describe('style indexes', () => {
  it.each(Object.entries(smallerIndexes))(
    'every sheet of %s is the very sheet that ScreenStyles gives',
    (_index, members) => {
      for (const [name, sheet] of Object.entries(members)) {
        // The cast allows lookup by a plain string. A name that ScreenStyles lacks gives undefined
        // here, which then fails the comparison with a real sheet.
        const viaScreenStyles = (ScreenStyles as Record<string, unknown>)[name];
        // Strict equality demands the same object, so a copy with equal values fails. Wrapping the
        // result with the name makes the failure message say which sheet differs, which a bare
        // boolean would not.
        expect({ name, same: viaScreenStyles === sheet }).toEqual({ name, same: true });
      }
    },
  );

  it('gives every sheet as a built record, never a function or a missing name', () => {
    for (const [name, sheet] of Object.entries(ScreenStyles)) {
      // A sheet factory exported without being called would show up as 'function', and an export
      // with no value as 'undefined'.
      expect([name, typeof sheet]).toEqual([name, 'object']);
      // Needed because typeof null is also 'object', so the check above lets null through.
      expect(sheet).not.toBeNull();
    }
  });

  it.each(Object.entries(PART_LISTS))('%s holds exactly its own sheets', (index, names) => {
    const members = Object.keys(smallerIndexes[index as keyof typeof smallerIndexes]);
    // Sorting makes export order irrelevant. The names are spread into a new array first because
    // sort works in place and would reorder the shared PART_LISTS, while Object.keys already
    // returns a fresh array.
    expect(members.sort()).toEqual([...names].sort());
  });

  it('gives every sheet of the app through ScreenStyles, and only the later additions besides', () => {
    const expected = [
      ...SCREEN_SHEETS,
      ...Object.values(PART_LISTS).flat(),
      ...LATER_SHEETS,
    ].sort();
    // Export names are unique, so a name listed twice in the expected lists fails here as well as
    // a missing or extra one.
    expect(Object.keys(ScreenStyles).sort()).toEqual(expected);
    // The fixed part is 32 screen sheets plus 42, 7 and 63 from the part lists, making 144; the 8
    // later ones bring it to 152. Removing a sheet from both its index and its list still fails
    // here, and a new name passes only in LATER_SHEETS, which counts on both sides.
    expect(expected).toHaveLength(144 + LATER_SHEETS.length);
  });

  it('gives the result card sheet through ScreenStyles and KitStyles as one sheet', () => {
    expect(ScreenStyles.BikeModelCardStyle).toBe(KitStyles.BikeModelCardStyle);
  });

  it('resolves the intro carousel sheet to an empty sheet', () => {
    // An empty record passes the object check above, so this one states that emptiness is expected
    // here. Adding a style with a defined value to this sheet fails the test.
    expect(ScreenStyles.CarouselIntroComponentStyle).toEqual({});
  });
});
