import { connect, useDispatch, useSelector, useStore, type Connect } from 'react-redux';
import type { AppDispatch, AppStore, RootState } from './createAppStore';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself, for a value read when something happens rather than drawn. */
export const useAppStore = useStore.withTypes<AppStore>();

/** `connect` that knows the store's state, for screens written as connected components. */
export const connectApp: Connect<RootState> = connect;
