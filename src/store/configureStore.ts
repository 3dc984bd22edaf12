import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { clientOnFirstUse, createApiMiddleware } from './apiMiddleware';
import { createPersistConfig, persistReducer, persistStore, type PersistConfig } from './persist';
import { createSessionHeaderHook, handleReply, handleReplyError } from './replyHandling';
import { persistedSliceChecks } from './persistedSlices';
import { persistWhitelist, rootReducer, type RootState } from './rootReducer';

export { REQUEST_TIMEOUT_MS } from './httpClient';

export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;

/**
 * Assembles one store with its HTTP client and persistence. The app makes one
 * at load; tests make their own against a sandbox address. The client is made
 * with the first request, so the start-up script does not carry its code.
 */
export function configureAppStore(options: { baseURL: string; persist?: Partial<PersistConfig> }) {
  const apiClient = clientOnFirstUse(({ createHttpClient }) =>
    createHttpClient({
      baseURL: options.baseURL,
      beforeSend: createSessionHeaderHook(() => store.getState()),
    }),
  );
  const apiMiddleware = createApiMiddleware(
    { default: apiClient },
    { onReply: handleReply, onError: handleReplyError },
  );

  const persistConfig = createPersistConfig(persistWhitelist, {
    checks: persistedSliceChecks,
    ...options.persist,
  });
  const store = createStore(
    persistReducer(persistConfig, rootReducer),
    undefined,
    applyMiddleware(thunk, apiMiddleware),
  );
  const persistor = persistStore(store, persistConfig);

  return { store, persistor, apiClient, dispatch: store.dispatch as AppDispatch };
}
