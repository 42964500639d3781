// A document's front and back taken with the capturing thumbs and sent together as one
// batch of the guided flow's upload: the front first, then the back.
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { uploadDocument, type UploadKind } from '@/documents/actions';
import { ImageThumb, type CapturedImage } from '@/documents/components/capture/ImageThumb';
import { localFiles } from '@/platform/localFiles';

import { useRequestAnswer } from '@/documents/hooks/useRequestAnswer';

const noImage = (): CapturedImage => ({ fileName: '', name: '', type: '', uri: '' });

export interface TwoSidedUploadOptions {
  kind: UploadKind;
  /** The document codes of the front and the back, in that order. */
  codes: readonly [string, string];
  /** The flow's loading flag and the stored status of this kind's upload. */
  isLoading: boolean | null;
  submitStatus: unknown;
  /** Called once when a batch sent from this screen has been answered, with its status. */
  onEnd?: (status: number) => void;
}

export interface TwoSidedUpload {
  front: CapturedImage;
  back: CapturedImage;
  setFront: (image: CapturedImage) => void;
  setBack: (image: CapturedImage) => void;
  /** Both sides hold a picture. */
  ready: boolean;
  /** Sends both sides. */
  send: () => void;
  /** A batch was sent from this screen. */
  sent: boolean;
  /** The last batch sent from this screen has been answered with a status other than 200. */
  failed: boolean;
  /** The status of that answer (NaN before one). */
  status: number;
}

export function useTwoSidedUpload({
  kind,
  codes,
  isLoading,
  submitStatus,
  onEnd,
}: TwoSidedUploadOptions): TwoSidedUpload {
  const dispatch = useAppDispatch();
  const [front, keepFront] = useState(noImage);
  const [back, keepBack] = useState(noImage);
  const [sent, setSent] = useState(false);
  const [answered, setAnswered] = useState<number | null>(null);
  const expectAnswer = useRequestAnswer(isLoading, submitStatus, (status) => {
    setAnswered(status);
    onEnd?.(status);
  });

  // A retaken side's earlier picture, and both pictures once the screen goes, are let go.
  const held = useRef<string[]>([]);
  const replace = useCallback(
    (keep: (image: CapturedImage) => void, previous: CapturedImage) => (image: CapturedImage) => {
      if (previous.uri !== '' && previous.uri !== image.uri) localFiles.release(previous.uri);
      keep(image);
    },
    [],
  );
  useEffect(() => {
    held.current = [front.uri, back.uri].filter((uri) => uri !== '');
  }, [front.uri, back.uri]);
  useEffect(() => () => held.current.forEach((uri) => localFiles.release(uri)), []);

  const send = useCallback(() => {
    setSent(true);
    setAnswered(null);
    expectAnswer();
    void dispatch(
      uploadDocument(kind, [
        { type: codes[0], asset: front },
        { type: codes[1], asset: back },
      ]),
    );
  }, [dispatch, kind, codes, front, back, expectAnswer]);

  return {
    front,
    back,
    setFront: replace(keepFront, front),
    setBack: replace(keepBack, back),
    ready: front.uri !== '' && back.uri !== '',
    send,
    sent,
    failed: answered !== null && answered !== 200,
    status: answered ?? NaN,
  };
}

/** The front and back thumbs side by side, each showing its own side's picture. */
export function TwoSidedThumbs({
  upload,
  docType,
  docTitle,
  style,
}: {
  upload: Pick<TwoSidedUpload, 'front' | 'back' | 'setFront' | 'setBack'>;
  docType: 'id' | 'sid';
  docTitle?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const sides = [
    { thumbNo: 'thumb_1', titleKey: 'front', image: upload.front, keep: upload.setFront },
    { thumbNo: 'thumb_2', titleKey: 'back', image: upload.back, keep: upload.setBack },
  ];
  return (
    <View style={style}>
      {sides.map(({ thumbNo, titleKey, image, keep }) => (
        <ImageThumb
          key={thumbNo}
          docType={docType}
          docTitle={docTitle}
          thumbNo={thumbNo}
          title={translate(`static.document_upload.tumbs.${titleKey}`)}
          source={image.uri}
          onResponse={keep}
        />
      ))}
    </View>
  );
}
