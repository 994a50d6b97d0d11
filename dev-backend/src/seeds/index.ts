import type { SeedModule } from '../state';
import { accountSeed } from './account';
import { coreSeed } from './core';
import { signInSeed } from './signIn';
import { telemetrySeed } from './telemetry';
import { planCasesSeed } from './planCases';
import { fleetSeed } from './fleet';
import { popupsSeed } from './popups';
import { documentsSeed } from './documents';
import { municipalitiesSeed } from './municipalities';
import { contactsSeed } from './contacts';
import { tripsSeed } from './trips';
import { geofencesSeed } from './geofences';
import { sharingSeed } from './sharing';
import { paymentsSeed } from './payments';
import { activityLogSeed } from './activityLog';
import { documentRecognitionSeed } from './documentRecognition';
import { afterSalesSeed } from './afterSales';
import { campaignsSeed } from './campaigns';
import { driversSeed } from './drivers';

/** Every seed module, in the order they run. The core seed comes first. */
export const seedModules: SeedModule[] = [coreSeed, signInSeed, accountSeed, telemetrySeed, planCasesSeed, fleetSeed, popupsSeed, documentsSeed, municipalitiesSeed, contactsSeed, tripsSeed, geofencesSeed, sharingSeed, paymentsSeed, activityLogSeed, documentRecognitionSeed, afterSalesSeed, campaignsSeed, driversSeed];
