export { loaderService, customloaderService, createLoaderNotifier } from './loaderService';
export type { LoaderListener, LoaderNotifier } from './loaderService';
export { logEvent, logError } from './analyticsLog';
export { storageService } from './storageService';
export type { StorageService } from './storageService';
// The six clients stay inside the service layer: only service modules use them.
export { isSuccess, isUnstableAlertShowing, withQuery } from './http';
export { checkIndexModel, checkVersionService } from '../core/startup/downloads';
export type { HttpClient, HttpResponse, HttpResult, RequestOptions, StatusOnlyResponse } from './http';
export {
  loginService,
  verifyCodeService,
  createAccountService,
  generateValidateToken,
  verifyCodeRegister,
  logout,
  createQREmergency,
} from './authService';
export type {
  ContactMedium,
  LoginRequest,
  CodeRequestAnswer,
  TokenRequest,
  CreateAccountRequest,
  RegistrationCodeRequest,
  CodeValidationRequest,
  EmergencyQrAnswer,
} from './authService';
export { updateUserService, getAveasDataService, postAveasDataService, deleteAcount, getQREmergency } from './accountService';
export type { AccountUpdate, HabeasDataAnswer, HabeasDataResult } from './accountService';
export {
  registerForPushNotification,
  registerForPushNotificationsAsync,
  registerTokenDevice,
  unregisterPushNotifications,
  checkPushNotifications,
  getDevicePushToken,
  installForegroundPresentation,
  FOREGROUND_PRESENTATION,
  NOTIFICATION_CHANNEL,
  NOTIFICATION_CHANNEL_ID,
} from './pushNotificationService';
export { getNotification, getAlertPay, postAlertPay, getVehiclesFinancial, postRegister } from './notificationService';
export type {
  AlarmNotification,
  NotificationsAnswer,
  PaymentAnnouncement,
  AnnouncementAnswer,
  FinancierAnswer,
} from './notificationService';
export { postScrapingFail } from './scrapingService';
export type { ScrapingFailResult, ScrapingScreen } from './scrapingService';
export { succeeded, failed } from './serviceResult';
export type { ServiceResult } from './serviceResult';
export { getSoatInfo, getRutInfo, getRtmInfo, getDriverLicenses, getUserFines, documentErrors } from './documentsService';
export type { SoatAnswer, RuntAnswer, RtmAnswer, LicensesAnswer, FinesAnswer } from './documentsService';
export { getDatesTaxesAndSoat, updateTaxes, updateSoatDate } from './vehicleDatesService';
export type { VehicleDatesAnswer, TaxDateBody } from './vehicleDatesService';
export {
  getMunicipalities,
  getMunicipalitiesPicoYPlaca,
  getGeolocalizationsPicoYPlaca,
  municipalityErrors,
} from './municipalitiesService';
export type {
  Municipality,
  MunicipalitiesAnswer,
  MunicipalityRulesAnswer,
  PositionMunicipalityAnswer,
} from './municipalitiesService';
export {
  getRenovationsPlans,
  checkAddiCaps,
  createAddiTransaction,
  paymentWithCreditCardWithoutSource,
  paymentWithNequiWithoutSource,
  paymentWithBancolombia,
  paymentWithPSE,
  paymentWithBnplBancolombia,
  paymentWithDaviplata,
  paymentWithCash,
  getFinancialinstitutions,
  checkStatusPayment,
  getTransaccions,
  getDaneDireccions,
  getDireccions,
  updatePaymentInfo,
} from './paymentsService';
export type {
  MaterialRow,
  MaterialsAnswer,
  MaterialCode,
  PaymentItemBody,
  AddiCapsAnswer,
  AddiTransactionAnswer,
  CardPaymentBody,
  NequiPaymentBody,
  BancolombiaButtonBody,
  PsePaymentBody,
  SandboxPaymentBody,
  PaymentExtra,
  TransactionStatus,
  Transaction,
  PaymentCreatedAnswer,
  WalletCreated,
  Enveloped,
  FinancialInstitution,
  FinancialInstitutionsAnswer,
  TransactionStatusAnswer,
  TransactionHistoryEntry,
  TransactionsAnswer,
  DaneTown,
  BillingAddress,
  BillingAddressBody,
} from './paymentsService';
export { getEmergencyContacts, addEmergencyContact, editEmergencyContact, deleteEmergencyContact } from './contactsService';
export type {
  EmergencyContact,
  EmergencyContactsAnswer,
  EmergencyContactCreated,
  EmergencyContactChanged,
} from './contactsService';
export { getIndexRoutes, getRoutesByIndex, deleteRoute } from './routesService';
export type { Route, RouteIdsAnswer, RoutesAnswer, RouteDeletedAnswer } from './routesService';
export {
  getUrlService,
  onShare,
  shareText,
  generateHeaderSocket,
  getVehicleInformation,
  SHARE_MINUTES,
} from './sharingService';
export type { SharedVehicle, ShareLinkAnswer, ShareTokenAnswer, SharedVehicleAnswer } from './sharingService';
export { sendLog, sanitizeLogEntry } from './activityLogService';
export type { ActivityLogEntry, ActivityLogRecord } from './activityLogService';
export { sendImageForConfirm } from './ocrService';
export type { DocumentRecognitionAnswer } from './ocrService';
export { getChangeKilometerAndOil, getServicePoints, afterSalesErrors } from './afterSalesService';
export type {
  MaintenancePlanRow,
  MaintenancePlanAnswer,
  ServicePoint,
  ServicePointsAnswer,
  ServicePointKind,
} from './afterSalesService';
export {
  vehiclesList,
  addVehicleService,
  deleteVehicle,
  validateIMEI,
  validateChasis,
  getLineByChasis,
  updatePositionUser,
  sendPhoto,
  nextMaintance,
  getModelMotorcycle,
  paymentActivated,
  padImei,
} from './vehicleService';
export type {
  VehicleRecord,
  VehicleListItem,
  VehicleListAnswer,
  VehicleListResult,
  NewVehicleBody,
  FlowStep,
  PlateCheckAnswer,
  MaintenanceAnswer,
  ModelReferenceAnswer,
  ModelReferenceResult,
  PaymentFlagAnswer,
} from './vehicleService';
export {
  deviceOperations,
  writeMessageWS,
  checkStatusRelay,
  turnOffVehicle,
  turnONVehicle,
  panicService,
  activationInformation,
  getActivationEventsByUser,
  setActivationEventToUser,
  sendActivationVehicleSMS,
  getSMSStatusByVehicle,
  planInformation,
} from './deviceService';
export type {
  CommandAnswer,
  RelayAnswer,
  ActivationAnswer,
  ActivationEvent,
  ActivationEventsAnswer,
  ActivationEventBody,
  ActivationMessageAnswer,
  PlanAnswer,
} from './deviceService';
export { DRIVER_LIMIT_REACHED, shareQRVehicle, validateQrUuid, asociateDriver, getDrivers, deleteDriver } from './driverService';
export type { DriverInvitationAnswer, Driver, DriversAnswer, DriverRemovalAnswer } from './driverService';
export { getGeoCercasByChasis, saveCerca, deleteCerca } from './geofenceService';
export type { Geocerca, GeofenceAlarm, GeofencesAnswer, GeofenceSaveBody, GeofenceChangeAnswer } from './geofenceService';
export { getNewsBanners, saveQuestions } from './campaignService';
export type { Campaign, CampaignAnswer, CampaignAnswersBody } from './campaignService';
export { getUserNotifications, getUserNotificationIdActive, markNotificationAsViewed } from './popupMessageService';
export type { PopupMessage, ActivePopupsAnswer, PopupSeenAnswer } from './popupMessageService';
