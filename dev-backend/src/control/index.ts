import type { BackendArea } from '../area';
import steering from './steering';
import telemetry from './telemetry';
import telemetrySwitches from './telemetrySwitches';
import popups from './popups';
import payments from './payments';
import recognition from './recognition';
import materials from './materials';
import campaigns from './campaigns';
import clock from './clock';
import announcements from './announcements';
import consent from './consent';
import invitations from './invitations';

/** Control hooks under /__control; add a module and list it here. */
export const controlAreas: BackendArea[] = [steering, telemetry, telemetrySwitches, popups, payments, recognition, campaigns, materials, clock, announcements, consent, invitations];
