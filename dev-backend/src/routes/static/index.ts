import type { BackendArea } from '../../area';
import documents from './documents';
import models from './models';
import store from './store';
import remoteConfig from './remoteConfig';
import campaigns from './campaigns';
import legal from './legal';
import paymentPages from './paymentPages';

/** Route modules of this back end: add a module next to this file and list it here. */
export const areas: BackendArea[] = [documents, store, models, remoteConfig, campaigns, legal, paymentPages];
