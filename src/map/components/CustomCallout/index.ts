export {
  CustomCallout,
  isServicePointRecord,
  reportTimeLine,
  servicePointCalloutLines,
  vehicleCalloutLines,
} from './CustomCallout';
export type { CalloutRecord, CustomCalloutProps, VehicleCalloutOptions, ServicePointCalloutRecord, VehicleCalloutRecord } from './CustomCallout';
