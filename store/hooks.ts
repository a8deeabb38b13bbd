import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './appStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The current token, read from the auth slice. */
export const useToken = () => useAppSelector((s) => s.auth.token);
/** The signed-in user's record, or null. */
export const useUser = () => useAppSelector((s) => s.user.data);
