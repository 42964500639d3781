// Components read the store and dispatch through these, so a selector sees the typed state
// and dispatch accepts action procedures.
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export type { AppDispatch, RootState };
