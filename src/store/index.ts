/*
 * Builds the redux store whose two slices are persisted separately, each under its own key.
 * Creating it also starts the persistor, which loads the saved slices asynchronously. Until that
 * finishes, readers see the reducers' initial state.
 */
import { applyMiddleware, combineReducers, createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { persistStorage } from './storage';
import { firstReducer, userReducer, type FirstState, type UserState } from './user';

/**
 * How long redux-persist waits for a slice's stored state before going on without it.
 */
export const PERSIST_TIMEOUT_MS = 10000;

export interface RootState {
  user: UserState;
  first: FirstState;
}

export function createRootReducer(storage = persistStorage) {
  return combineReducers({
    user: persistReducer({ key: 'user', storage, timeout: PERSIST_TIMEOUT_MS }, userReducer),
    first: persistReducer({ key: 'first', storage, timeout: PERSIST_TIMEOUT_MS }, firstReducer),
  });
}

export interface AppStore {
  store: Store<RootState>;
  persistor: Persistor;
}

// Built by the entry (and by each test), not at module load: a persistor started at
// import time keeps jest from exiting.
export function createAppStore(storage = persistStorage): AppStore {
  // The cast hides the bookkeeping state that `persistReducer` adds to each slice.
  const store = createStore(createRootReducer(storage), applyMiddleware(thunk)) as unknown as Store<RootState>;
  const persistor = persistStore(store);
  return { store, persistor };
}

export const getUser = (state: RootState): UserState => state.user;

export { saveAcc, saveToken, saveUtype } from './user';
export type { UserState } from './user';
