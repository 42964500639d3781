// A test page for the browser look of checkout's billing blocks, amount breakup, tax
// popup and sheets, drawn from a fixed record. Bundled on its own by
// e2e/checkout-blocks.e2e.ts; it never ships in the app.
import { useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import {
  AddOnsBottomsheet,
  AmountBreakupCollapsible,
  CouponsModal,
  SummaryBillingDetails,
} from '@/checkout/components';
import { GSTInfoModal, SummaryTermsAndConditionsModal } from '@/checkout/components/summaryModals';
import { SummaryProceedWithAddress } from '@/checkout/components/SummaryProceedWithAddress';
import { createBookingSummary, mergeSummaryAnswer, summarizeTotalAmount } from '@/checkout/hooks';
import { ActionTypes, createAppStore } from '@/core/store';
import { FontGate } from '@/ui/fonts';

/**
 * The fixed data is computed once, when the bundle loads, and shared by the billing, breakup and
 * popup parts and as the starting state of the add-ons part. The answer is merged into an empty
 * booking summary first. The coupon and wallet written after the spread then replace the merged
 * ones whole, so the wallet has to repeat its balance of 150 beside the selected and applied
 * flags. summarizeTotalAmount runs last, over the result of both steps.
 */
const record = summarizeTotalAmount({
  ...mergeSummaryAnswer(
    createBookingSummary(),
    {
      status: 200,
      bike_model: { id: 7, km_limit: 120 },
      tariff: { deposit: 500, price_per_additional_km: 4 },
      addons: [
        { id: 1, name: 'Half face helmet', price_per_day: 0, rental_charges: 0, tax_amount: 0 },
        {
          id: 2,
          name: 'Full face helmet',
          price_per_day: 30,
          rental_charges: 60,
          tax_amount: 10.8,
        },
      ],
      wallet: { balance_amount: 150 },
      amount_breakup: {
        bike: { rental_charges: 1000, tax_percentage: 28, deposit: 500 },
        helmet: {
          rental_charges: 60,
          tax_percentage: 18,
          selected: true,
          selected_helmet_id: 2,
          quantity: 2,
        },
        additional_km: { rental_charges: 100, tax_percentage: 18, selected: true, kms: '25' },
      },
    },
    'bangalore',
  ),
  coupon: { load: false, applied: true, discount: 100, cashback: 0, code: 'RIDE10', status: 200 },
  wallet: { balance_amount: 150, selected: true, applied: true, deducted_amount: 0 },
});

function BillingPart() {
  return (
    <ScrollView>
      <SummaryBillingDetails wallet={record.wallet} amount_breakup={record.amount_breakup} />
    </ScrollView>
  );
}

function BreakupPart() {
  return (
    <View style={styles.bottom}>
      <AmountBreakupCollapsible
        total_amount={record.booking_amount}
        amount_breakup={record.amount_breakup}
      />
    </View>
  );
}

/**
 * Starts open so the popup is there on the first draw. Closing it only flips local state, so it
 * stays hidden until the page is loaded again.
 */
function PopupPart() {
  const [open, setOpen] = useState(true);
  return (
    <GSTInfoModal
      amount_breakup={record.amount_breakup}
      isVisible={open}
      onclose={() => setOpen(false)}
    />
  );
}

/**
 * Keeps the unsummarized state and runs summarizeTotalAmount on each render, so a change the sheet
 * makes through setState reaches it with totals worked out again. Passing state directly would
 * leave the totals of the previous choice.
 */
function AddonsPart() {
  const [state, setState] = useState(record);
  return (
    <AddOnsBottomsheet
      state={summarizeTotalAmount(state)}
      setState={setState}
      isVisible
      onclose={() => undefined}
      setPrevHelmet={() => undefined}
    />
  );
}

/**
 * One agreement starts ticked and the other unticked, so both looks show in a single picture.
 */
function TermsPart() {
  const [agreements, setAgreements] = useState({
    t_and_c_agreed: true,
    dl_submission_agreed: false,
    t_and_c: {
      value:
        '<h3>Rental terms</h3><ul><li>Carry your licence.</li><li>Fuel is not included.</li></ul>',
    },
  });
  // The toggles build on the previous state and flip one flag each, so t_and_c and the other flag
  // survive a press. Proceeding and closing do nothing here, which keeps the sheet on screen.
  return (
    <SummaryTermsAndConditionsModal
      isVisible
      agreements={agreements}
      t_and_c={agreements.t_and_c}
      onTnCAgreementPress={() =>
        setAgreements((a) => ({ ...a, t_and_c_agreed: !a.t_and_c_agreed }))
      }
      onDlAgreementPress={() =>
        setAgreements((a) => ({ ...a, dl_submission_agreed: !a.dl_submission_agreed }))
      }
      onProceed={() => undefined}
      onclose={() => undefined}
    />
  );
}

function CouponsPart() {
  const coupons = [
    {
      id: 1,
      code: 'RIDE10',
      description: '10% off your ride, up to ₹ 300',
      expiry_date: '2027-12-31 23:59:00+05:30',
      terms_and_conditions: 'Valid on rentals of ₹ 500 or more.',
    },
    {
      id: 2,
      code: 'FLAT100',
      description: 'Flat ₹ 100 off and ₹ 50 cashback',
      expiry_date: '2027-06-30 23:59:00+05:30',
      terms_and_conditions: 'Once per customer.',
    },
  ];
  // The list is handed over as an answer already loaded, with loading false and status 200. The
  // handlers are empty and visible is fixed, so no press can take the sheet away.
  return (
    <CouponsModal
      visible
      data={{ loading: false, status: 200, message: 'Coupons', coupons, is_loaded_coupons: true }}
      onClose={() => undefined}
      onCouponApply={() => undefined}
      onRetry={() => undefined}
    />
  );
}

/**
 * The address is dispatched while the module loads, ahead of the first render, so the footer never
 * draws from a store without it.
 */
const store = createAppStore();
store.dispatch({
  type: ActionTypes.SELECT_USER_DELIVERY_ADDRESS,
  payload: {
    address_type: 'home',
    address: '12, 4th Cross, Indiranagar 2nd Stage, a long street name, Bengaluru',
  },
});

/**
 * The only part wrapped in the store's Provider. Another part that comes to read the store needs
 * the same wrapping.
 */
function FooterPart() {
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }}>
        <SummaryProceedWithAddress
          delivery_t_and_c="Delivered to your door within 48 hours of payment."
          booking_amount="4999.5"
          onAddressPress={() => undefined}
          onPress={() => undefined}
        />
      </View>
    </Provider>
  );
}

/**
 * The keys are the names accepted in the page's URL hash.
 */
const PARTS: Record<string, () => React.JSX.Element> = {
  billing: BillingPart,
  breakup: BreakupPart,
  popup: PopupPart,
  addons: AddonsPart,
  terms: TermsPart,
  coupons: CouponsPart,
  footer: FooterPart,
};

function Host() {
  // '#popup' becomes 'popup' and picks PopupPart; an empty or unknown hash finds nothing and falls
  // back to BillingPart. The hash is read during render and nothing listens for its changes, so
  // switching parts takes a page load.
  const Part = PARTS[window.location.hash.replace('#', '')] ?? BillingPart;
  return (
    <FontGate>
      <View style={styles.page}>
        <Part />
      </View>
    </FontGate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});

// These calls stay at the end: rendering reads PARTS and styles, which are constants set further
// up. The name has to be registered before it is run, and the root element must already be in the
// document.
AppRegistry.registerComponent('CheckoutHost', () => Host);
AppRegistry.runApplication('CheckoutHost', { rootTag: document.getElementById('root') });
