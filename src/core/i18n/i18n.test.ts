/*
 * Checks the shared i18next instance and `translate` against the real English and Kannada texts,
 * with no set-up step, since importing the module already initialises it. The cases follow a
 * lookup through its outcomes: a key found in English, a key found nowhere, and a key that another
 * language lacks.
 */
import i18n, { translate } from '@/core/i18n';

describe('translations', () => {
  // Texts must match to the last character, including the closing spaces. The
  // `preview_instruction` rows also cover texts built by the `preview` helper.
  it.each([
    ['screens.login.form_label', 'Login or Signup'],
    ['screens.login.required.country_code', 'Please provide valid country code'],
    [
      'screens.booking_cancel.cancellation_policy_link',
      'Before proceeding with cancellation, you can check our ',
    ],
    ['errors.something_went_wrong', 'Oops! Something went wrong, please try again'],
    ['static.document_upload.tumbs.back', 'Back'],
    ['static.document_upload.dl.preview_instruction.front.title', 'Is the front of the DL clear? '],
    [
      'static.document_upload.sid.preview_instruction.back.title',
      'Is the back of the Supporting ID clear?',
    ],
    [
      'static.document_upload.id.preview_instruction.back.description',
      'Make sure it’s clear and nothing is cut off.',
    ],
  ])('reads %s as its English text', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // The first sentence contains dots, which i18next takes for steps into nested groups; the second
  // has a real group but no such leaf. Both must come back whole.
  it.each([
    // The brand filter's empty state asks for a sentence that is not a key.
    ['Oops...!\nyour search has no results'],
    ['screens.login.missing'],
  ])('shows a key it does not hold as written: %j', (key) => {
    expect(translate(key)).toBe(key);
  });

  it('stays on English, whatever language a caller asks for, and falls back to it', () => {
    expect(i18n.language).toBe('en');
    // `getFixedT` binds a language to the returned function only, so the instance itself stays on
    // English.
    const kannada = i18n.getFixedT('kn');
    // 'Welcome' exists only in the Kannada set, so getting the key back would mean that set was
    // not read.
    expect(kannada('Welcome')).not.toBe('Welcome');
    expect(kannada('screens.home.search_form_title')).toBe('Book your next ride');
  });

  it('is ready before anything draws', () => {
    expect(i18n.isInitialized).toBe(true);
  });
});
