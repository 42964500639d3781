// The photo slot of the guided flow's pages, which captures a document picture and hands
// it to its page. Until the document capture is built it holds the slot's place: it draws
// the picture its page passes back and captures nothing.
import { memo } from 'react';

import { ImageThumb as PhotoSlot } from '../ImageThumb';

/** A document picture as the capture hands it over. */
export interface CapturedImage {
  fileName: string;
  name: string;
  type: string;
  uri: string;
}

export interface CapturingImageThumbProps {
  title?: string;
  source?: string;
  onResponse?: (image: CapturedImage) => void;
  showThumbTitle?: boolean;
  docType?: string;
  thumbNo?: string;
  isDocument?: boolean;
  docTitle?: string;
}

export const ImageThumb = memo(function ImageThumb({
  title,
  source,
  showThumbTitle = true,
  docType,
  thumbNo,
}: CapturingImageThumbProps) {
  return (
    <PhotoSlot
      testID={`capture-thumb-${docType ?? ''}-${thumbNo ?? ''}`}
      title={title}
      source={source}
      showThumbTitle={showThumbTitle}
    />
  );
});
