export { UnlockDevice } from './UnlockDevice';
