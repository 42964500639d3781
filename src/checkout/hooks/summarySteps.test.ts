/*
 * Checks that proceedWhenAgreed reports the checkout and hands over only with both agreements
 * ticked, and otherwise just opens the terms sheet. The two callbacks push words into one array,
 * so a single comparison covers which of them ran and in what order. The report itself is read
 * back from the calls the analytics fake recorded.
 */
import { firebaseCalls } from '@/platform/analytics/fake';

import { createBookingSummary, createZVXSummary, type BookingSummary } from './BookingSummary';
import { proceedWhenAgreed } from './summarySteps';

/**
 * The name and the model differ, so a report that read the wrong field fails the comparison.
 */
const bike_model = { id: 104, company: 'Vayu', name: 'Breeze 110', model: 'Gale 110' };

function summary(create: () => BookingSummary, agreed: [boolean, boolean]): BookingSummary {
  const base = create();
  return {
    ...base,
    bike_model,
    booking_amount: 1640,
    agreements: { ...base.agreements, t_and_c_agreed: agreed[0], dl_submission_agreed: agreed[1] },
  };
}

const checkoutItems = () =>
  firebaseCalls.calls
    .filter(({ method, args }) => method === 'logEvent' && args[0] === 'begin_checkout')
    .map(({ args }) => (args[1] as { items: { item_name: string }[] }).items[0].item_name);

describe('proceedWhenAgreed', () => {
  it.each([
    ['the short-term summary', createBookingSummary, 'model', 'Gale 110'],
    ['the subscription summary', createZVXSummary, 'name', 'Breeze 110'],
  ] as const)(
    'with both agreements, %s reports its model name, hands over and closes the terms',
    async (_case, create, modelName, reported) => {
      const steps: string[] = [];
      proceedWhenAgreed(
        summary(create, [true, true]),
        (visible) => steps.push(`terms ${visible}`),
        modelName,
        () => steps.push('hand over'),
      );
      expect(steps).toEqual(['hand over', 'terms false']);
      // proceedWhenAgreed starts the report without awaiting it, so a microtask turn passes before
      // the recorded calls are read.
      await Promise.resolve();
      expect(checkoutItems()).toEqual([reported]);
    },
  );

  it.each<[boolean, boolean]>([
    [false, true],
    [true, false],
    [false, false],
  ])('with terms %p and licence %p, opens the terms sheet and sends nothing', async (tnc, dl) => {
    const steps: string[] = [];
    proceedWhenAgreed(
      summary(createBookingSummary, [tnc, dl]),
      (visible) => steps.push(`terms ${visible}`),
      'model',
      () => steps.push('hand over'),
    );
    expect(steps).toEqual(['terms true']);
    // The same turn passes before the absence of a report is checked.
    await Promise.resolve();
    expect(checkoutItems()).toEqual([]);
  });
});
