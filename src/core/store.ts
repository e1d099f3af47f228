/**
 * The login-state store: one reducer, persisted under "root" with a two-level
 * merge, restored before any screen draws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { UserInfo } from './types';

export interface LoginState {
  isLogin: boolean;
  isWai: boolean | number | null | undefined;
  isFirstLogin: boolean;
  userInfo: UserInfo;
  mobile: string;
}

export type LoginAction =
  | { type: 'SET_LOGIN'; isLogin: boolean }
  | { type: 'SET_WAI'; isWai: LoginState['isWai'] }
  | { type: 'SET_FIRST_LOGIN'; isFirstLogin: boolean }
  | { type: 'SET_USERINFO'; userInfo: UserInfo }
  | { type: 'SET_LOGIN_OUT'; isLogin?: boolean }
  | { type: 'SET_MOBILE'; mobile: string };

export const initialLoginState: LoginState = {
  isLogin: false,
  isWai: false,
  isFirstLogin: false,
  userInfo: {},
  mobile: '',
};

export function LoginReducer(state: LoginState = initialLoginState, action: { type: string }): LoginState {
  const a = action as LoginAction;
  switch (a.type) {
    case 'SET_LOGIN':
      return { ...state, isLogin: a.isLogin };
    case 'SET_WAI':
      return { ...state, isWai: a.isWai };
    case 'SET_FIRST_LOGIN':
      return { ...state, isFirstLogin: a.isFirstLogin };
    case 'SET_USERINFO':
      return { ...state, userInfo: a.userInfo };
    case 'SET_LOGIN_OUT':
      // Only the flag: the former user's record and phone stay for the next login.
      return { ...state, isLogin: false };
    case 'SET_MOBILE':
      return { ...state, mobile: a.mobile };
    default:
      return state;
  }
}

export const persistConfig = {
  key: 'root',
  // The state lies under "root" itself, not under the library's "persist:" prefix.
  keyPrefix: '',
  storage: AsyncStorage,
  stateReconciler: autoMergeLevel2,
};

const persistedReducer = persistReducer<LoginState>(persistConfig, LoginReducer);

export function makeStore(preloaded?: Partial<LoginState>) {
  return configureStore({
    reducer: persistedReducer,
    preloadedState: preloaded ? ({ ...initialLoginState, ...preloaded } as never) : undefined,
    middleware: (getDefault) =>
      getDefault({
        // Route parameters carry callbacks; redux-persist's own actions carry functions.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = LoginState;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store, created as this module loads. */
export const store = makeStore();

let persistorInstance: Persistor | null = null;

/**
 * The persistence handle. Restoring starts on the first call; the root calls
 * this while the entry loads (not at module load, which would keep test
 * processes alive on redux-persist's timer).
 */
export function getPersistor(target: AppStore = store): Persistor {
  if (target !== store) return persistStore(target);
  if (!persistorInstance) persistorInstance = persistStore(store);
  return persistorInstance;
}

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
