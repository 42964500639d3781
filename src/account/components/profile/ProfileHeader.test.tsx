/*
 * Checks the profile head through what it renders, and the page's e-mail rule on its own. A helper
 * lays chosen user fields over the initial profile state, so a case names only the fields it
 * depends on. A fresh toast recorder is started before each test, which lets the refusal test
 * compare the full list of toasts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { recordToasts } from '@/account/testing/toasts';
import { initialProfileState } from '@/core/store/slices/profile';

import { ProfileHeader } from './ProfileHeader';
import { isProfileEmail } from './profileEmail';

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
});
afterEach(() => toasts.stop());

it.each([
  ['asha.rao@example.in', true],
  ['asha+rides@example.info', true],
  ['"asha rao"@example.in', true],
  ['asha@[10.0.0.300]', true],
  ['asha rao@example.in', false],
  ['asha..rao@example.in', false],
  ['asha@example.c', false],
  ['asha@example', false],
  ['@example.in', false],
  ['asha@exa_mple.in', false],
])('the profile page takes %p as an e-mail: %p', (text, expected) => {
  expect(isProfileEmail(text)).toBe(expected);
});

/**
 * The given fields are spread last, so they win over the initial ones, and fields a case leaves
 * out keep their initial values.
 */
function profileOf(user: Record<string, unknown>) {
  const profile = initialProfileState();
  return { ...profile, loaded: true, user: { ...profile.user, ...user } };
}

describe('ProfileHeader', () => {
  it.each([
    ['approved', 'Verified', true],
    ['on_hold', 'On Hold', false],
    ['reverification', 'Under Verification', false],
    ['signed_up', 'Update your Information', false],
  ])('status %p reads %p; the server message shows only when approved', (status, label, shown) => {
    render(
      <ProfileHeader
        state={{ profile: profileOf({ status, account_status_message: 'All set' }) }}
        isOnHold={status === 'on_hold'}
        onEmailUpdate={jest.fn()}
      />,
    );
    // The pattern matches anywhere in the text, so the space drawn before the label does not
    // matter.
    expect(screen.getByText(new RegExp(label))).toBeTruthy();
    // `queryByText` gives null instead of throwing, so one line covers both the shown and the
    // hidden message.
    expect(screen.queryByText('All set') !== null).toBe(shown);
  });

  it('shows the default picture and no ring for a customer without a photo', () => {
    render(
      <ProfileHeader
        state={{ profile: profileOf({}) }}
        isOnHold={false}
        onEmailUpdate={jest.fn()}
      />,
    );
    expect(screen.getByTestId('profile-photo-default')).toBeTruthy();
    expect(screen.queryByTestId('profile-ring')).toBeNull();
  });

  it('sends a matching address on leaving the row, the unchanged one too', () => {
    const onEmailUpdate = jest.fn();
    render(
      <ProfileHeader
        state={{ profile: profileOf({ email: 'asha@example.in' }) }}
        isOnHold={false}
        onEmailUpdate={onEmailUpdate}
      />,
    );
    const row = screen.getByTestId('profile-email');
    // Leaving the row without typing still submits: the row hands over the text it holds and does
    // not compare it with the stored address. That accounts for the first of the two expected
    // calls.
    fireEvent(row, 'blur');
    fireEvent.changeText(row, 'asha.rao@example.in');
    fireEvent(row, 'blur');
    expect(onEmailUpdate.mock.calls).toEqual([['asha@example.in'], ['asha.rao@example.in']]);
  });

  it('refuses a bad address with a toast and puts the stored one back', () => {
    const onEmailUpdate = jest.fn();
    render(
      <ProfileHeader
        state={{ profile: profileOf({ email: 'asha@example.in' }) }}
        isOnHold={false}
        onEmailUpdate={onEmailUpdate}
      />,
    );
    const row = screen.getByTestId('profile-email');
    fireEvent.changeText(row, 'asha..rao@example.in');
    fireEvent(row, 'blur');
    expect(onEmailUpdate).not.toHaveBeenCalled();
    // Comparing the whole list also proves that one blur raises one toast and no more.
    expect(toasts.shown).toEqual([{ message: 'Invalid email id !', type: 'normal' }]);
    // The refused text lived in the row's own state, so this value proves that the reset reached
    // the row.
    expect(screen.getByTestId('profile-email').props.value).toBe('asha@example.in');
  });

  it('keeps the phone row read-only', () => {
    render(
      <ProfileHeader
        state={{ profile: profileOf({ phone: '9876543210' }) }}
        isOnHold={false}
        onEmailUpdate={jest.fn()}
      />,
    );
    // The row draws its edit control only when it is editable, so both checks follow from the same
    // prop.
    expect(screen.getByTestId('profile-phone').props.editable).toBe(false);
    expect(screen.queryByTestId('profile-phone-edit')).toBeNull();
  });
});
