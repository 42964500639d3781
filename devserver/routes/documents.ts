/*
 * Keeps each customer's document record and moves it on through two upload flows, a flat manual
 * one and a guided one with selfie, licence and ID steps. The handlers find the customer from the
 * request headers, fetch the stored record through documentsOf and change it in place, so later
 * requests see the result. Uploads are checked in full before anything is written. The guided
 * steps that change the record then call settleAccount with the customer and the record, and this
 * has to come after the change so that it works on the new state.
 */
import type { FastifyRequest } from 'fastify';

import type { ApiRoutes, RouteContext } from '../api';
import { nested, type Payload } from '../envelope';
import {
  defaultDocuments,
  settleAccount,
  type DocumentRecord,
  type SeamlessPart,
  type SeedImage,
} from '../seed/documents';

// Both document flows of a logged-in customer: the summaries, the guided flow's index
// pages, the multipart uploads that move a customer's documents on, the licence check,
// the overall verification and the action log.

type Customer = RouteContext['data']['customers'][number];

/**
 * Both headers must belong to the same customer. Header values are text, so the user id is
 * converted before the strict comparison; undefined means nobody matched, and callers answer that
 * with a login refusal.
 */
function customerOf(request: FastifyRequest, { data }: RouteContext): Customer | undefined {
  const userId = request.headers['user-id'];
  const token = request.headers['security-token'];
  return data.customers.find(
    (customer) => String(customer.user_id) === userId && customer.security_token === token,
  );
}

/** The documents of a customer, created on first use for customers seeded without any. */
function documentsOf(customer: Customer, { data }: RouteContext): DocumentRecord {
  // The new record is stored before it is returned, so callers share one object per customer and
  // may change it without writing it back. Returning a copy here would lose every upload.
  let record = data.documents.get(customer.user_id);
  if (!record) {
    record = defaultDocuments(customer.account_status);
    data.documents.set(customer.user_id, record);
  }
  return record;
}

/** After an Aadhaar OTP or DigiLocker check the ID counts as verified digitally. */
export function markIdVerifiedDigitally(customer: Customer, context: RouteContext): void {
  const record = documentsOf(customer, context);
  // Completing the step here means a digital check needs no uploaded ID picture. Both flags are
  // set before settleAccount runs.
  record.seamless.id.is_completed = true;
  record.seamless.id.is_digitally_verified = true;
  settleAccount(customer, record);
}

const LOGIN_REQUIRED = () => nested({}, 401, 'Please login to continue');

/** The plain values of a multipart form, by field name; files as their bytes. */
function formValues(request: FastifyRequest): Record<string, unknown> {
  // A missing or non-object body becomes an empty form, so field lookups give undefined instead of
  // throwing.
  const body = request.body;
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

/**
 * The file sent in `field`, as a data address of its own type; "" without one, null for a
 * file part without bytes, which no picture can be.
 */
function sentPicture(request: FastifyRequest, field: string): string | null {
  // The bytes come from the parsed body and the MIME type from the multipart metadata, so both
  // must be present. A plain text value in this field is not a Buffer and counts as no file.
  const bytes = formValues(request)[field];
  const raw = request.multipartFields?.[field];
  // A field sent more than once is an array here; its first entry supplies the type.
  const part = Array.isArray(raw) ? raw[0] : raw;
  if (!Buffer.isBuffer(bytes) || !part) return '';
  if (bytes.length === 0) return null;
  // For example, the three bytes of "abc" sent as image/png become data:image/png;base64,YWJj.
  return `data:${part.mimetype || 'image/jpeg'};base64,${bytes.toString('base64')}`;
}

const EMPTY_PICTURE = () => nested({}, 422, 'The photo is empty, please take it again');

/**
 * These keys are spread last into the top level of the manual summary, so one named like a summary
 * field, such as dl, would overwrite it.
 */
const MANUAL_INSTRUCTIONS = {
  upload_instructions: [
    'Upload clear photos of the original documents.',
    'All four corners of the document must be visible.',
    'Photocopies and screenshots are not accepted.',
  ],
  supporting_id_instructions: [
    'Your ID proof could not be matched with your licence.',
    'A supporting ID (Aadhaar or Voter ID) helps us verify you faster.',
  ],
  submit_instructions: [
    'Your documents will be verified within 24 hours.',
    'You will get an SMS and an e-mail once your account is approved.',
  ],
};

const VERIFICATION_INSTRUCTIONS = {
  driving_license: ['Original driving licence (front and back)'],
  supporting_document: ['Aadhaar card or passport', 'Voter ID (if asked for)'],
};

const SUBMIT_INSTRUCTIONS = [
  'Our team reviews your documents within 24 hours.',
  'You can start booking as soon as your account is approved.',
];

function manualSummary(customer: Customer, record: DocumentRecord): Payload {
  // The manual summary is flat, with status and message beside the data instead of going through
  // nested. The generic_error key is left out entirely when it has no value.
  const { reason, generic_error, dl, id, sid } = record.manual;
  return {
    status: 200,
    message: 'Success',
    reason,
    ...(generic_error ? { generic_error } : {}),
    user_status: customer.account_status,
    dl,
    id,
    sid,
    ...MANUAL_INSTRUCTIONS,
  };
}

function seamlessSummary(record: DocumentRecord): Payload {
  // The raw review flag is held back from this summary; the verify route reports it after
  // combining it with the account status and the completed steps.
  const { manual_review_required: _review, ...summary } = record.seamless;
  return nested({ ...summary, document_verification_instructions: VERIFICATION_INSTRUCTIONS });
}

/**
 * Maps an upload code to the part of the record that stores it. Permit pages share the licence
 * part, and passport and visa pictures share the ID part. An unlisted code gives undefined at run
 * time, although the type does not say so.
 */
const UPLOAD_CODES: Readonly<Record<string, 'dl' | 'id' | 'sid'>> = {
  dl1: 'dl',
  dl2: 'dl',
  idp1: 'dl',
  idp2: 'dl',
  pp1: 'id',
  pp2: 'id',
  vs1: 'id',
  id1: 'id',
  id2: 'id',
  sid1: 'sid',
  sid2: 'sid',
};

/** The last picture of each kind completes it: the back, the permit's second page, the visa. */
const LAST_OF_KIND = new Set(['dl2', 'idp2', 'pp2', 'vs1', 'id2', 'sid2']);

/** Lays a picture over the part's image list at the code's place (front first). */
function placePicture(part: { images: SeedImage[] }, code: string, uri: string): SeedImage[] {
  // Dropping the image with the same label first makes a repeated upload replace the old picture.
  // Sorting by label then makes the upload order irrelevant: dl2 followed by dl1 is stored as dl1,
  // dl2.
  const others = part.images.filter((image) => image.label !== code);
  return [...others, { uri, label: code }].sort((a, b) =>
    String(a.label).localeCompare(String(b.label)),
  );
}

export function registerDocumentRoutes(api: ApiRoutes): void {
  // The older manual flow: the flat summary and one upload per picture.
  api.get('/users/documents/show', (request, context) => {
    const customer = customerOf(request, context);
    // The refusal is flat like the summary this route returns, which is why it does not use
    // LOGIN_REQUIRED.
    if (!customer) return { status: 401, message: 'Please login to continue' };
    return manualSummary(customer, documentsOf(customer, context));
  });

  api.post('/users/documents/upload', (request, context) => {
    const customer = customerOf(request, context);
    if (!customer) return LOGIN_REQUIRED();
    const code = String(formValues(request).document_type ?? '');
    const kind = UPLOAD_CODES[code];
    // The manual flow takes only the six codes dl1 to sid2, so pp1 is refused here although the
    // table knows it. Passing this test also guarantees that kind is defined when it is used as an
    // index below.
    if (!/^(dl|id|sid)[12]$/.test(code)) return nested({}, 422, 'Unknown document type');
    const picture = sentPicture(request, 'document');
    // Null must be tested before the falsy check that follows, or an empty file would be reported
    // as a missing one.
    if (picture === null) return EMPTY_PICTURE();
    if (!picture) return nested({}, 422, 'Please attach the document photo');
    const part = documentsOf(customer, context).manual[kind];
    part.images = placePicture(part, code, picture);
    if (code.endsWith('2')) part.isUploaded = true;
    return nested({ document_type: code }, 200, 'Document uploaded');
  });

  // The guided flow.
  api.get('/users/seamless_documents/show', (request, context) => {
    const customer = customerOf(request, context);
    if (!customer) return LOGIN_REQUIRED();
    return seamlessSummary(documentsOf(customer, context));
  });

  api.get('users/seamless_documents/profile_photo', (request, context) => {
    if (!customerOf(request, context)) return LOGIN_REQUIRED();
    return nested({
      origin_options: [
        { label: 'India', value: 'india' },
        { label: 'Other', value: 'other' },
      ],
      how_to_upload_instructions: [
        'Choose the country that issued your driving licence.',
        'Take a selfie in good light, without a cap or glasses.',
      ],
      profile_photo_instructions: [
        'Keep your face inside the frame.',
        'Make sure nobody else is in the picture.',
      ],
      profile_photo_submit_instructions: ['Your selfie is matched with your ID proof.'],
      errors: '',
    });
  });

  api.post('users/seamless_documents/profile_photo', (request, context) => {
    const customer = customerOf(request, context);
    if (!customer) return LOGIN_REQUIRED();
    const origin = String(formValues(request).origin ?? '');
    const picture = sentPicture(request, 'user_photo');
    // The origin is checked before the picture, so a request with both wrong is told about the
    // country first.
    if (!['india', 'other'].includes(origin)) return nested({}, 422, 'Please choose a country');
    if (picture === null) return EMPTY_PICTURE();
    if (!picture) return nested({}, 422, 'Please take a selfie');
    // This is the stored object itself, so the assignments below persist. A new selfie replaces
    // the previous one, because the list is rebuilt with a single entry.
    const photo = documentsOf(customer, context).seamless.profile_photo;
    photo.is_completed = true;
    photo.selected_origin = origin;
    photo.images = [{ uri: picture }];
    settleAccount(customer, documentsOf(customer, context));
    return nested({ profile_photo: picture }, 200, 'Selfie saved');
  });

  api.get('users/seamless_documents/dl', (request, context) => {
    if (!customerOf(request, context)) return LOGIN_REQUIRED();
    return nested({
      instructions: {
        dl: ['Photograph the front and the back of your driving licence.'],
        idp: ['Photograph both pages of your international driving permit.'],
      },
    });
  });

  api.get('users/seamless_documents/id', (request, context) => {
    const customer = customerOf(request, context);
    if (!customer) return LOGIN_REQUIRED();
    const origin = documentsOf(customer, context).seamless.profile_photo.selected_origin;
    // Until a selfie has stored an origin, the customer is treated as Indian. With origin "other",
    // only the passport with visa option is offered.
    const foreign = typeof origin === 'string' && origin !== 'india';
    return nested({
      choose_id_instructions: ['Choose the ID proof you want to verify with.'],
      passport_upload_instructions: {
        passport: ['Photograph the holder data page and the address page.'],
        visa: ['Photograph your valid visa.'],
      },
      aadhaar_verification_options: [
        { label: 'Verify with OTP', value: 'aadhaar' },
        { label: 'Verify with DigiLocker', value: 'digilocker' },
      ],
      aadhaar_verification_instructions: ['Keep the phone linked to your Aadhaar handy.'],
      trouble_upload_id_reasons: ['OTP not received', 'Aadhaar not linked to phone', 'Other'],
      // Indian customers choose Aadhaar or a passport; others send a passport with a visa.
      valid_id_options: foreign
        ? { aadhaar: false, passport: false, passportAndVisa: true }
        : { aadhaar: true, passport: true, passportAndVisa: false },
    });
  });

  api.post('users/seamless_documents/upload', (request, context) => {
    const customer = customerOf(request, context);
    if (!customer) return LOGIN_REQUIRED();
    const code = String(formValues(request).document_type ?? '');
    const kind = UPLOAD_CODES[code];
    // Every code in the table is accepted here, including the permit, passport and visa pictures
    // that the manual flow refuses.
    if (!kind) return nested({}, 422, 'Unknown document type');
    const picture = sentPicture(request, 'document_photo');
    if (picture === null) return EMPTY_PICTURE();
    if (!picture) return nested({}, 422, 'Please attach the document photo');
    const part: SeamlessPart = documentsOf(customer, context).seamless[kind];
    part.images = placePicture(part, code, picture);
    // The flag is only ever switched on here: dl1 leaves it as it was, dl2 sets it, and sending
    // dl1 again later does not reopen the step.
    if (LAST_OF_KIND.has(code)) part.is_completed = true;
    settleAccount(customer, documentsOf(customer, context));
    return nested({ images: part.images }, 200, 'Document uploaded');
  });

  // The licence check answers 200; refusals (422, 439) come from the fault switches.
  api.post('users/verify/dl', (request, context) => {
    const customer = customerOf(request, context);
    if (!customer) return LOGIN_REQUIRED();
    const { dl } = documentsOf(customer, context).seamless;
    // Being verified is kept apart from being completed: this route sets only the first itself,
    // while the licence uploads set the second.
    dl.verified = true;
    settleAccount(customer, documentsOf(customer, context));
    return nested({ id_status: { is_completed: dl.is_completed } }, 200, 'Licence verified');
  });

  api.get('users/seamless_documents/verify', (request, context) => {
    const customer = customerOf(request, context);
    if (!customer) return LOGIN_REQUIRED();
    const { seamless } = documentsOf(customer, context);
    // Approval overrides the review flag: an approved customer gets manual_review_required false
    // even if the record still has it set. A customer who is not approved gets true only with all
    // three steps completed and the flag set.
    const approved = customer.account_status === 'approved';
    // A review waits only for a customer who sent every step; otherwise the app reports trouble.
    const allSent =
      seamless.profile_photo.is_completed && seamless.dl.is_completed && seamless.id.is_completed;
    return nested({
      submit_instructions: SUBMIT_INSTRUCTIONS,
      document_status: {
        is_approved: approved,
        manual_review_required: !approved && allSent && seamless.manual_review_required,
        is_profile_photo_completed: seamless.profile_photo.is_completed,
        is_dl_completed: seamless.dl.is_completed,
        is_id_completed: seamless.id.is_completed,
      },
    });
  });

  // The steps are only recorded: the request log keeps them for the tests.
  api.post('/users/seamless_documents/log', (request, context) => {
    // The body is not read here; the handler only requires a login and acknowledges the call.
    if (!customerOf(request, context)) return LOGIN_REQUIRED();
    return nested({}, 200, 'Logged');
  });
}
