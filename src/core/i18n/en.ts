// English screen texts, looked up by their dot-separated key. Only the texts that some
// screen shows are here; every other text of the app is written where it is shown.
const preview = (front: string, back: string) => ({
  front: { title: front, description: 'Make sure it’s clear and nothing is cut off.' },
  back: { title: back, description: 'Make sure it’s clear and nothing is cut off.' },
});

/**
 * The nesting is the key: each dot steps one level down, so `screens.login.required.phone` gives
 * 'Please provide valid phone'. `preview` adds two more levels, so
 * `static.document_upload.dl.preview_instruction.front.title` is its first argument, closing space
 * included. `translate` takes a plain string, so renaming a group breaks no type there; the screen
 * would show the raw key instead. The sentences ending in 'our ' stop halfway with a space on
 * purpose of their wording, and the tests compare texts exactly, so trimming one changes the
 * result. i18next reads double curly braces in a text as a placeholder to fill in.
 */
export const en = {
  screens: {
    login: {
      title: 'Your ride, by the hour, the day or the month',
      form_label: 'Login or Signup',
      phone_placeholder: 'Enter Your Phone Number',
      required: {
        country_code_and_phone: 'please provide country code and phone number',
        country_code: 'Please provide valid country code',
        phone: 'Please provide valid phone',
      },
    },
    home: {
      search_form_title: 'Book your next ride',
      service_not_available: 'Currently we are not operating on the selected city.',
    },
    zvx: { search_form_title: 'Start your subscription now!' },
    bike_rental_search: { tax_helper: '*All prices are exclusive of taxes and fuel.' },
    summary: {
      review_booking_title: 'Review Booking Details To Avoid Cancellations',
      tnc_agree_tag: 'I Agree to Terms and Conditions.',
      license_agree_tag:
        "I Agree to provide valid driver's license and ID proof before the ride starts.",
      cancellation_policy_verification_request:
        'Before proceeding with your booking, you can check our ',
    },
    extension: {
      tnc_verification_request: 'Before proceeding with your extension booking, you can check our ',
    },
    dl_upload: {
      title: 'Upload DL',
      description:
        'Please upload both sides of your original driving licence or international driving permit.',
    },
    id_upload: {
      title: 'Upload ID',
      description:
        'Please upload both sides of your original identification proof.(Aadhaar Card or Passport)',
    },
    sid_upload: { title: 'Upload Supporting ID' },
    document: { sid_instructions_heading: 'Why is Supporting Document Required ?' },
    booking_cancel: {
      cancellation_policy_link: 'Before proceeding with cancellation, you can check our ',
    },
  },
  errors: {
    something_went_wrong: 'Oops! Something went wrong, please try again',
    bike_models_not_found: 'Oops bike models not found..',
  },
  placeholders: { search_for_bike_models: 'Search for bike models' },
  static: {
    document_upload: {
      // The group name is spelt this way in every key that reads it.
      tumbs: {
        front: 'Front',
        back: 'Back',
        holderdatapage: 'Holder Data Page',
        addresspage: 'Address Page',
        permit: 'Permit',
        category: 'Category Guide',
        visa: 'Visa',
      },
      dl: {
        preview_instruction: preview(
          'Is the front of the DL clear? ',
          'Is the back of the DL clear?',
        ),
      },
      id: {
        preview_instruction: preview(
          'Is the front of the ID clear?',
          'Is the back of the ID clear?',
        ),
      },
      sid: {
        preview_instruction: preview(
          'Is the front of the Supporting ID clear?',
          'Is the back of the Supporting ID clear?',
        ),
      },
    },
  },
};
