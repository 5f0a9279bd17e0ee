import { buildForks } from './forks';

// The publishers' copies are built once, before any test serves them.
export default buildForks;
