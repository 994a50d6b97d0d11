import type { BackendArea } from '../../area';
import catalogue from './catalogue';
import billing from './billing';
import checkout from './checkout';
import transactions from './transactions';

/** Route modules of this back end: add a module next to this file and list it here. */
export const areas: BackendArea[] = [catalogue, billing, checkout, transactions];
