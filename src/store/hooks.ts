// Typed hooks over react-redux for screens.
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore, RootState } from '@/types/store';

/**
 * Fixes the state, dispatch and store types once, so callers need not annotate each selector or
 * dispatch.
 */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
