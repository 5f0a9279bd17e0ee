import { buildPublisherCopies } from './publisher_copies';

// The publishers' copies are built once, before any test serves them.
export default buildPublisherCopies;
