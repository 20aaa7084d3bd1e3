import { API } from './nigeria';
import * as ghana from './ghana';

export { API } from './nigeria';
export * from './ghana';
export { operationNamed, type Operation } from './catalogue';

/** Both catalogues and the Ghana path constants, from one place. */
export const apiIndex = { ...ghana, API };
