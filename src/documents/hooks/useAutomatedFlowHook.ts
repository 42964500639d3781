import { useCallback } from 'react';

/** The guided flow's pages by name, as positions of its pager. */
export const FLOW_PAGE_POSITIONS: Readonly<Record<string, number>> = {
  start: 0,
  selfie: 1,
  dl: 2,
  idtype: 3,
  aadhaar: 4,
  passport: 5,
  pending: 6,
};

/** Moves the pager to the page of a name; a name outside the table moves nothing. */
export function useAutomatedFlowHook(): [
  (name: string | undefined, setPage: (position: number) => void) => void,
] {
  const stateChange = useCallback(
    (name: string | undefined, setPage: (position: number) => void) => {
      if (name !== undefined && Object.hasOwn(FLOW_PAGE_POSITIONS, name)) {
        setPage(FLOW_PAGE_POSITIONS[name]);
      }
    },
    [],
  );
  return [stateChange];
}
