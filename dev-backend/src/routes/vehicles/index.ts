import type { BackendArea } from '../../area';
import account from './account';
import announcements from './announcements';
import consent from './consent';
import devices from './devices';
import notifications from './notifications';
import popups from './popups';
import vehicles from './vehicles';
import documents from './documents';
import picoYPlaca from './picoYPlaca';
import emergencyContacts from './emergencyContacts';
import trips from './trips';
import geofences from './geofences';
import sharing from './sharing';
import campaigns from './campaigns';
import revisions from './revisions';
import drivers from './drivers';

/** Route modules of this back end: add a module next to this file and list it here. */
export const areas: BackendArea[] = [account, consent, notifications, announcements, vehicles, devices, popups, documents, picoYPlaca, emergencyContacts, trips, geofences, sharing, campaigns, revisions, drivers];
