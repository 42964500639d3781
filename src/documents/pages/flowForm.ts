// What the guided flow's pages share while the flow is open: the customer's choices and
// captures, handed from page to page by the flow's shell.
import type { Dispatch, SetStateAction } from 'react';

import type { CapturedImage } from '@/documents/components/capture/ImageThumb';
import { PRIVACY_TEXT } from '@/documents/components/PrivacyNote';

/** A picture slot: the captured record with `present` true once taken. */
export type PictureSlot = (CapturedImage & { present: true }) | { present: false; uri?: undefined };

export const EMPTY_SLOT: PictureSlot = { present: false };

export interface FlowForm {
  warning: string;
  origin: { status: boolean; country: string };
  profilephoto: { status: boolean; url: string };
  dl: { status: boolean; front: PictureSlot; back: PictureSlot };
  idl: { status: boolean; permit: PictureSlot; category: PictureSlot };
  idtype: { status: boolean; value: string; page?: string; label?: string };
  passport: { status: boolean; holder: PictureSlot; address: PictureSlot };
  visa: { asset: PictureSlot };
}

export function initialFlowForm(selectedOrigin: unknown): FlowForm {
  return {
    warning: PRIVACY_TEXT,
    origin: { status: false, country: typeof selectedOrigin === 'string' ? selectedOrigin : '' },
    profilephoto: { status: false, url: '' },
    dl: { status: false, front: EMPTY_SLOT, back: EMPTY_SLOT },
    idl: { status: false, permit: EMPTY_SLOT, category: EMPTY_SLOT },
    idtype: { status: false, value: '' },
    passport: { status: false, holder: EMPTY_SLOT, address: EMPTY_SLOT },
    visa: { asset: EMPTY_SLOT },
  };
}

export const slotOf = (image: CapturedImage): PictureSlot => ({ ...image, present: true });

/** What every page of the flow is given. */
export interface FlowPageProps {
  state: FlowForm;
  setState: Dispatch<SetStateAction<FlowForm>>;
  warning: string;
}

/** Indian origin for the pages: "india" or no origin chosen. */
export const isIndianOrigin = (origin: unknown) =>
  origin === 'india' || origin === null || origin === undefined || origin === '';
