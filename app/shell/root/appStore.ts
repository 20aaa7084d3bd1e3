import { createAppStore } from '../../core/store';

/** The app's one state store, for the life of the process. */
export const store = createAppStore();
