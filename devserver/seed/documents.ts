// Document states of the seeded customers, for both verification flows: the guided
// (seamless) one, whose parts carry completion flags, and the older manual one, whose
// parts carry `isUploaded`. Pictures are small drawings written as data addresses, so
// the stand-in serves no files of its own.
import type { SeedCustomer } from './customers';

export interface SeedImage {
  uri: string;
  label?: string;
}

export interface SeamlessPart {
  is_completed: boolean;
  verified: boolean;
  is_digitally_verified: boolean;
  images: SeedImage[];
  [field: string]: unknown;
}

export interface ManualPart {
  verified: boolean;
  isUploaded: boolean;
  images: SeedImage[];
}

export interface SeamlessRecord {
  reason: string;
  generic_error: boolean;
  account_status_message: string;
  profile_photo: SeamlessPart & { selected_origin?: string | null };
  dl: SeamlessPart;
  id: SeamlessPart;
  sid: SeamlessPart & { is_required: boolean };
  /** The overall check: manual review pending or approved. */
  manual_review_required: boolean;
}

export interface ManualRecord {
  reason: string;
  /** Set when the service could not name the documents' fault. */
  generic_error?: boolean;
  dl: ManualPart;
  id: ManualPart;
  sid: ManualPart;
}

export interface DocumentRecord {
  seamless: SeamlessRecord;
  manual: ManualRecord;
}

/** A small card drawing with a caption, as a data address any image view can show. */
export function seedPicture(caption: string, colour = '#FED250'): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="100" viewBox="0 0 160 100">` +
    `<rect width="160" height="100" rx="8" fill="${colour}"/>` +
    `<rect x="10" y="14" width="40" height="48" rx="4" fill="#ffffff"/>` +
    `<rect x="60" y="18" width="86" height="8" rx="3" fill="#222222"/>` +
    `<rect x="60" y="34" width="70" height="6" rx="3" fill="#5c5c5c"/>` +
    `<rect x="60" y="48" width="56" height="6" rx="3" fill="#5c5c5c"/>` +
    `<text x="80" y="88" font-family="sans-serif" font-size="12" text-anchor="middle" fill="#222222">${caption}</text>` +
    `</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

const pictures = (kind: string, colour?: string): SeedImage[] => [
  { uri: seedPicture(`${kind} front`, colour), label: `${kind.toLowerCase()}1` },
  { uri: seedPicture(`${kind} back`, colour), label: `${kind.toLowerCase()}2` },
];

const part = (done: boolean, kind: string, extra: Partial<SeamlessPart> = {}): SeamlessPart => ({
  is_completed: done,
  verified: false,
  is_digitally_verified: false,
  images: done ? pictures(kind) : [],
  ...extra,
});

/**
 * The texts a customer reads for the hold reasons: the guided flow's summary sends its
 * `reason` as such a text, while the manual summary sends the code that the app's manual
 * pages turn into their own words.
 */
export const HOLD_REASON_TEXTS: Readonly<Record<string, string>> = {
  dl_expired: 'Your driving licence has expired. Please upload a valid licence.',
  unsupported_documents: 'Please upload a supporting ID to complete your verification.',
  image_not_clear: 'The photos of your documents are not clear. Please upload them again.',
  document_mismatch: 'Your documents could not be verified. Our team will contact you.',
};

interface Steps {
  selfie?: boolean;
  dl?: boolean;
  id?: boolean;
  sid?: boolean;
  sidRequired?: boolean;
  verified?: boolean;
  idDigital?: boolean;
  origin?: string;
  /** A hold reason code; the summary sends its text. */
  reason?: string;
  genericError?: boolean;
  review?: boolean;
  /** Pictures the service holds of a licence and an ID sent through the manual flow. */
  manualPictures?: boolean;
}

function seamless(steps: Steps): SeamlessRecord {
  const verified = steps.verified === true;
  return {
    reason: steps.reason ? (HOLD_REASON_TEXTS[steps.reason] ?? steps.reason) : '',
    generic_error: steps.genericError ?? false,
    account_status_message: verified
      ? 'Your account is approved. Happy riding!'
      : 'Your documents are being verified',
    profile_photo: {
      ...part(steps.selfie === true, 'Selfie', { verified }),
      images: steps.selfie ? [{ uri: seedPicture('Selfie', '#C1E5E1') }] : [],
      selected_origin: steps.selfie ? (steps.origin ?? 'india') : null,
    },
    dl: part(steps.dl === true, 'DL', {
      verified,
      ...(steps.manualPictures ? { images: pictures('DL', '#DBFAD4') } : {}),
    }),
    id: part(steps.id === true, 'ID', {
      verified: verified || steps.idDigital === true,
      is_digitally_verified: steps.idDigital === true,
      images: steps.manualPictures
        ? pictures('ID', '#DBFAD4')
        : steps.id && !steps.idDigital
          ? pictures('ID')
          : [],
    }),
    sid: { ...part(steps.sid === true, 'SID'), is_required: steps.sidRequired === true },
    manual_review_required: steps.review ?? !verified,
  };
}

const manualPart = (uploaded: boolean, kind: string, verified = false): ManualPart => ({
  verified,
  isUploaded: uploaded,
  images: uploaded ? pictures(kind, '#DBFAD4') : [],
});

function manual(
  uploaded: { dl?: boolean; id?: boolean; sid?: boolean },
  reason = '',
  verified = false,
): ManualRecord {
  return {
    reason,
    dl: manualPart(uploaded.dl === true, 'DL', verified),
    id: manualPart(uploaded.id === true, 'ID', verified),
    sid: manualPart(uploaded.sid === true, 'SID'),
  };
}

/** A seeded customer together with the state of their documents. */
export interface DocumentCustomer extends SeedCustomer {
  /** Whether the profile page follows the guided flow for this customer. */
  is_seamless_document: boolean;
  documents: DocumentRecord;
}

function customer(
  user_id: number,
  name: string,
  phone: string,
  account_status: string,
  is_seamless_document: boolean,
  documents: DocumentRecord,
): DocumentCustomer {
  const first = name.split(' ')[0].toLowerCase();
  return {
    user_id,
    security_token: `st-${user_id}-${first}`,
    name,
    email: `${name.toLowerCase().replace(/ /g, '.')}@example.in`,
    phone,
    country_code: '91',
    whatsapp_opt_in: false,
    profile_completed: true,
    account_status,
    is_seamless_document,
    documents,
  };
}

const nothing = manual({});

/** Customers whose documents stand at the cases the profile page and the flows show. */
export function createDocumentCustomers(): DocumentCustomer[] {
  return [
    // Guided flow, one customer per step still to do.
    customer(1101, 'Meera Iyer', '9000011101', 'signed_up', true, {
      seamless: seamless({}),
      manual: nothing,
    }),
    customer(1102, 'Rahul Menon', '9000011102', 'signed_up', true, {
      seamless: seamless({ selfie: true }),
      manual: nothing,
    }),
    customer(1103, 'Priya Nair', '9000011103', 'signed_up', true, {
      seamless: seamless({ selfie: true, dl: true }),
      manual: nothing,
    }),
    // Every step done, waiting for the manual review.
    customer(1104, 'Arjun Das', '9000011104', 'dl_id_uploaded', true, {
      seamless: seamless({ selfie: true, dl: true, id: true }),
      manual: nothing,
    }),
    // On hold, with the reason the service gives.
    customer(1105, 'Kavya Reddy', '9000011105', 'on_hold', true, {
      seamless: seamless({ selfie: true, dl: true, id: true, reason: 'dl_expired' }),
      manual: manual({ dl: true, id: true }, 'dl_expired'),
    }),
    // On hold until a supporting ID is sent.
    customer(1106, 'Sanjay Kulkarni', '9000011106', 'on_hold', false, {
      seamless: seamless({
        selfie: true,
        dl: true,
        id: true,
        sidRequired: true,
        reason: 'unsupported_documents',
      }),
      manual: manual({ dl: true, id: true }, 'unsupported_documents'),
    }),
    // The older manual flow, on hold: the service holds the pictures she sent by hand and
    // asks for a supporting ID, which the profile page collects through the manual upload.
    customer(1107, 'Farah Khan', '9000011107', 'on_hold', false, {
      seamless: seamless({ reason: 'image_not_clear', manualPictures: true, sidRequired: true }),
      manual: manual({ dl: true, id: true }, 'image_not_clear'),
    }),
    // On hold for a reason the service could not name.
    customer(1108, 'Dev Patel', '9000011108', 'on_hold', true, {
      seamless: seamless({
        selfie: true,
        dl: true,
        id: true,
        genericError: true,
        reason: 'document_mismatch',
      }),
      manual: { ...manual({ dl: true, id: true }, 'document_mismatch'), generic_error: true },
    }),
    // ID proof verified through DigiLocker.
    customer(1109, 'Lakshmi Pillai', '9000011109', 'dl_id_uploaded', true, {
      seamless: seamless({ selfie: true, dl: true, id: true, idDigital: true }),
      manual: nothing,
    }),
    // Licence issued abroad.
    customer(1110, 'Tom Becker', '9000011110', 'signed_up', true, {
      seamless: seamless({ selfie: true, origin: 'other' }),
      manual: nothing,
    }),
    // Rejected after review.
    customer(1111, 'Nikhil Joshi', '9000011111', 'rejected', true, {
      seamless: seamless({ selfie: true, dl: true, id: true, review: false }),
      manual: manual({ dl: true, id: true }),
    }),
  ];
}

type Account = { account_status: string };

/**
 * A customer who has sent the selfie, the licence and the ID through the guided flow is
 * under verification from then on.
 */
export function settleAccount(customer: Account, record: DocumentRecord): void {
  const { profile_photo, dl, id } = record.seamless;
  const allSent = profile_photo.is_completed && dl.is_completed && id.is_completed;
  if (allSent && customer.account_status === 'signed_up') {
    customer.account_status = 'dl_id_uploaded';
  }
}

/** What a customer seeded elsewhere has: nothing sent, or everything approved. */
export function defaultDocuments(account_status: string): DocumentRecord {
  if (account_status === 'approved') {
    return {
      seamless: seamless({ selfie: true, dl: true, id: true, verified: true }),
      manual: manual({ dl: true, id: true }, '', true),
    };
  }
  return { seamless: seamless({}), manual: nothing };
}
