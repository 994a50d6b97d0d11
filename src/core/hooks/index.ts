// The app's shared hooks.
export { useMap } from '../../map/telemetry/useMap';
export { useTimer } from './useTimer';
export { useWebSockets } from '../../map/telemetry/useWebSockets';
export { useCachedResources } from '../startup/useCachedResources';
export { useGenerateValidToken } from './useGenerateValidToken';
export { useValidityPlanTime } from './useValidityPlanTime';
export { buildPlanStatus, isReconnectionWindow, NO_PLAN_DATE, NO_PLAN_STATUS } from './buildPlanStatus';
export type { PlanStatus, PlanStatusState } from './buildPlanStatus';
export type { TimerState, TimerStatus } from './useTimer';
export type { GenerateTokenRequest, GenerateTokenResult } from './useGenerateValidToken';
export type { MapRegion, MapHandle, NavigationPoint, UseMapResult } from '../../map/telemetry/useMap';
export type { UseWebSocketsOptions, UseWebSocketsResult } from '../../map/telemetry/useWebSockets';
export { useMountedRef } from './useMountedRef';
export { useCounter } from './useCounter';
export type { CounterResult } from './useCounter';
