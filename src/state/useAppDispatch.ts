import { useDispatch } from 'react-redux';
import type { AppDispatch } from './AppDispatch';

/** The store's dispatch, typed: a request action gives a promise of its outcome. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
