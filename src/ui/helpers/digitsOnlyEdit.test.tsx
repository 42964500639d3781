import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { AddOnsBottomsheet } from '@/checkout/components/AddOnsBottomsheet';
import { createBookingSummary, type BookingSummary } from '@/checkout/hooks/BookingSummary';

function KmField() {
  const [state, setState] = useState<BookingSummary>(() => {
    const summary = createBookingSummary();
    summary.tariff = { deposit: 0, price_per_additional_km: 4 };
    return summary;
  });
  return (
    <AddOnsBottomsheet
      state={state}
      setState={setState}
      isVisible
      onclose={jest.fn()}
      setPrevHelmet={jest.fn()}
    />
  );
}

// The extra km field takes a whole number: it keeps the text it had when a change brings
// anything else, and typed key by key, the rest of a refused edit is refused with it.
describe('the extra km field', () => {
  const field = () => screen.getByTestId('addons-km-input');
  // The sheet and the field animate as they are typed into: their frames run on fake time,
  // and those still due are drawn before the test ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['4', '4', '4'],
    ['4.5', '4', '6'],
    ['12', '12', '12'],
    ['a', '', '6'],
    ['', '', ''],
    [' 3', '', '6'],
  ])('typed, %p keeps %p; pasted over 6, it keeps %p', async (text, typed, pasted) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<KmField />);
    await user.type(field(), text);
    expect(field().props.value).toBe(typed);

    await user.paste(field(), '6');
    await user.paste(field(), text);
    expect(field().props.value).toBe(pasted);
  });

  it('takes digits again once the refused edit is deleted or the field is left', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<KmField />);
    await user.type(field(), '4.', { skipBlur: true });
    await user.type(field(), '5{Backspace}5', { skipPress: true, skipBlur: true });
    expect(field().props.value).toBe('5');
    await user.type(field(), 'a', { skipPress: true });
    await user.type(field(), '7');
    expect(field().props.value).toBe('57');
  });
});
