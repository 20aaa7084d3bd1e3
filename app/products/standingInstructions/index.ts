export { StandingInstructionStack } from './StandingInstructionStack';
