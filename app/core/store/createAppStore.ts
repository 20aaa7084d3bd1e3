import { applyMiddleware, compose, legacy_createStore } from 'redux';
import { actionLogger, promiseMiddleware } from './middleware';
import { rootReducer } from './reducers';

export type RootState = ReturnType<typeof rootReducer>;

type DevToolsHost = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

/** The store of the app; the root module makes it once, without preloaded state. */
export function createAppStore(preloadedState: Partial<RootState> = {}) {
  // A state-inspection tool attaches through this hook when one is present; else plain compose.
  const composeEnhancers =
    (globalThis as DevToolsHost).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ ?? compose;
  return legacy_createStore(
    rootReducer,
    preloadedState,
    composeEnhancers(applyMiddleware(actionLogger, promiseMiddleware)),
  );
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
