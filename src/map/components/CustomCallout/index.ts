export {
  CustomCallout,
  isServicePointRecord,
  reportTimeLine,
  servicePointCalloutLines,
  vehicleCalloutLines,
} from './CustomCallout';
export type { CalloutRecord, CustomCalloutProps, ServicePointCalloutRecord, VehicleCalloutRecord } from './CustomCallout';
