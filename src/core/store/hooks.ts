import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from './reducers';
import type { AppDispatch, AppStore } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself, for a hook that reads it without subscribing on every redraw. */
export const useAppStore = useStore.withTypes<AppStore>();
