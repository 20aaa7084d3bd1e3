import { connect, useDispatch, useSelector, type Connect } from 'react-redux';
import type { AppDispatch, RootState } from './createAppStore';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** `connect` that knows the store's state, for screens written as connected components. */
export const connectApp: Connect<RootState> = connect;
