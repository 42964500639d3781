// Whether the sheet offering the two photo sources is open.
import { useCallback, useState } from 'react';

export function useDocumentUploadPopupsHooks(): [{ visible: boolean; toggleVisible: () => void }] {
  const [visible, setVisible] = useState(false);
  const toggleVisible = useCallback(() => setVisible((open) => !open), []);
  return [{ visible, toggleVisible }];
}
