export { GhanaAirtimeStack } from './GhanaAirtimeStack';
export { default as LocalAirtime } from './LocalAirtime';
