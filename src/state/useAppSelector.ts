import { useSelector } from 'react-redux';
import type { AppState } from './AppState';

/** Reads one piece of the store's state, typed by `AppState`. */
export const useAppSelector = useSelector.withTypes<AppState>();
