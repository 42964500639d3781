// The manual flow's upload: one multipart request per photo to the manual upload address,
// every photo sent even after a failure, the answers reduced to one outcome.
import { useCallback, useEffect, useRef, useState } from 'react';

import { textOf, textOrNumberOf } from '@/core/answers';
import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { ApiPaths, readStoredIdentity } from '@/core/api';
import { ActionTypes, useAppDispatch } from '@/core/store';
import { isRecord } from '@/core/store/reducerTools';
import { jpegName, needsResize } from '@/documents/actions';
import { postForm, resizeImage, signedUploadHeaders } from '@/documents/api';
import { localFiles } from '@/platform/localFiles';

export const MANUAL_UPLOAD_FAILURE = 'Something went wrong, please try again.';

/** A chosen photo as the picker keeps it. */
export interface ManualUploadFile {
  uri: string;
  fileName: string;
  type: string;
  fileSize?: number;
}

export interface UploadOutcome {
  status: number | string;
  message: string;
}

const failed = (): UploadOutcome => ({ status: 500, message: MANUAL_UPLOAD_FAILURE });

/** The first result when all succeeded, else the first failure. */
export function batchOutcome(results: readonly UploadOutcome[]): UploadOutcome {
  const firstFailure = results.find((result) => !isSuccessStatus(result.status));
  return firstFailure ?? results[0] ?? failed();
}

export function useDocumentUploadHooks(
  _docType?: string,
): [
  boolean,
  UploadOutcome,
  (files: readonly ManualUploadFile[], docType: string) => Promise<void>,
] {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [response, setResponse] = useState<UploadOutcome>({ status: '', message: '' });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const uploadDocs = useCallback(
    async (files: readonly ManualUploadFile[], docType: string) => {
      setLoading(true);
      const results: UploadOutcome[] = [];
      try {
        // The stored session is read once; each request is signed at its own time.
        const identity = await readStoredIdentity();
        for (const [index, file] of files.entries()) {
          results.push(await sendOne(file, `${docType}${index + 1}`, identity));
        }
      } catch {
        results.push(failed());
      }
      // The page may have gone meanwhile: its outcome is dropped then.
      if (!mounted.current) return;
      setResponse(batchOutcome(results));
      setLoading(false);

      async function sendOne(
        file: ManualUploadFile,
        code: string,
        identity: Awaited<ReturnType<typeof readStoredIdentity>>,
      ): Promise<UploadOutcome> {
        try {
          const headers = await signedUploadHeaders(identity);
          const uri = needsResize(file.fileSize) ? await resizeImage(file.uri) : file.uri;
          const resized = uri !== file.uri;
          const form = new FormData();
          form.append('document_type', code);
          await localFiles.appendToForm(form, 'document', {
            uri,
            name: resized ? jpegName(file.fileName) : file.fileName,
            type: resized ? 'image/jpeg' : file.type,
          });
          // The form holds the copy's bytes now; the copy itself is needed no more.
          if (resized) localFiles.release(uri);
          const answer = await postForm(ApiPaths.UPLOAD_DOCUMENTS_PATH, form, 'POST', headers);
          if (!answer) return failed();
          dispatch({ type: ActionTypes.RESET_PROFILE, payload: {} });
          const data = answer.data;
          if (!isRecord(data)) return failed();
          // A status that is missing or of another kind reads as a failed upload.
          return { status: textOrNumberOf(data.status, 500), message: textOf(data.message) };
        } catch {
          return failed();
        }
      }
    },
    [dispatch],
  );

  return [loading, response, uploadDocs];
}
