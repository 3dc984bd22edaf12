import { BASE_URL } from '../config/buildConfig';
import { configureAppStore } from './configureStore';

export type { AppDispatch } from './configureStore';
export type { RootState } from './rootReducer';

const app = configureAppStore({ baseURL: BASE_URL });

export const store = app.store;
export const persistor = app.persistor;
export const apiClient = app.apiClient;
export const dispatch = app.dispatch;

export default store;
