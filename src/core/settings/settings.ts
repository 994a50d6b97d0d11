import Constants from 'expo-constants';

import { buildConfig } from './buildConfig';

/**
 * Settings that stand in the code. Anything that names an outside host, a phone number or an
 * account lives here, in one place; secrets and back-end hosts come from the build configuration.
 */
export const settings = {
  /** The app's own link scheme. */
  linkScheme: 'velmora',
  /** Secure web origin of shared position links (the share host). */
  shareHost: buildConfig.shareHost,
  /** Base address of the document-classifier model files: ends with the models' folder, no closing slash. */
  modelBaseUrl: buildConfig.modelBaseUrl,
  /**
   * The product's administration web site (no closing slash), which serves the two legal pages:
   * the terms and conditions and the habeas-data policy.
   */
  legalHost: buildConfig.legalHost.replace(/\/+$/, ''),
  /** The phone of the demo account, for which the remote cut-off is never sent. */
  demoPhone: buildConfig.demoPhone,
  /** Mobile number of one fixed account ("+57" and ten digits). */
  appleNumberError: buildConfig.demoPhone,
  /** After-sales web service. */
  afterSales: {
    baseUrl: buildConfig.apiAfterSales,
    token: buildConfig.afterSalesToken,
    origin: buildConfig.afterSalesOrigin,
  },
  /** Opaque path segments of the IMEI and plate checks. */
  imeiCheckSegment: buildConfig.imeiCheckSegment,
  plateCheckSegment: buildConfig.plateCheckSegment,
  /** Call centre's mobile number: ten digits, no country code (WhatsApp links add "+57"). */
  callCenterNumber: '3005550100',
  /** Call centre's toll-free number: twelve digits. */
  callCenterTollFree: '018000550100',
  /** Staff e-mail addresses left out of the driver lists (compared exactly, letter case included). */
  excludedEmails: ['operaciones@velmora.co', 'soporte@velmora.co', 'pruebas@velmora.co'],
  /** WhatsApp click-to-chat host. */
  whatsappHost: 'https://api.whatsapp.com',
  /** Spare-parts sales line: ten digits, no country code (the chat link adds "+57"). */
  sparePartsNumber: '3005550177',
  /** Customer-service line: ten digits, no country code (the chat link adds "+57"). */
  customerServiceNumber: '3005550144',
  /** Directions links to a shared position. */
  googleMapsHost: 'https://www.google.com',
  /** Navigation links to a shared position. */
  wazeHost: 'https://waze.com',
  /** The help-videos playlist, opened by the help button of the map's vehicle picker. */
  helpVideosUrl: 'https://velmora.co/ayuda/videos',
  /** The registration help's tutorial videos: how to register as a driver, and as an owner. */
  registerDriverVideoUrl: 'https://velmora.co/ayuda/videos/registro-conductor',
  registerOwnerVideoUrl: 'https://velmora.co/ayuda/videos/registro-propietario',
  /** The guide picture of the property card's barcode side, shown in the barcode reader's frame. */
  licenceBarcodeGuideUrl: buildConfig.urlVersionStores.replace(/[^/]*$/, 'images/licTrans.png'),
  /**
   * The pictures of the document sides the registration reads, by document-camera mode: the guide
   * inside the camera's frame, and the picture of the side on its retry view and beside the steps'
   * scan buttons.
   */
  documentSideUrls: {
    licencia: buildConfig.urlVersionStores.replace(/[^/]*$/, 'images/licTransFront.png'),
    cedulaTrasera: buildConfig.urlVersionStores.replace(/[^/]*$/, 'images/ccColombia.png'),
    cedulaFrontal: buildConfig.urlVersionStores.replace(/[^/]*$/, 'images/ccColombiaFront.png'),
    cedulaDigital: buildConfig.urlVersionStores.replace(/[^/]*$/, 'images/ccDigital.png'),
  },
  /** The WhatsApp logo of the map's action menu, loaded from this address (beside the store-version document). */
  whatsappLogoUrl: buildConfig.urlVersionStores.replace(/[^/]*$/, 'images/whatsapp.png'),
  /** The picture of a dashboard accessory that comes without one (beside the store-version document). */
  accessoryPlaceholderUrl: buildConfig.urlVersionStores.replace(/[^/]*$/, 'images/accesorio.png'),
  /**
   * Browser builds only: the remote-configuration document, beside the store-version document
   * (the browser has no remote-configuration service of its own).
   */
  remoteConfigDocumentUrl: buildConfig.urlVersionStores.replace(/[^/]*$/, 'remote-config.json'),
  /** The brand logo in the header band of the printable emergency-QR page. */
  emergencyPdfLogoUrl: buildConfig.urlVersionStores.replace(/[^/]*$/, 'images/logo-velmora.png'),
  /** The product's site address, shown on the printable emergency-QR page. */
  siteAddress: 'www.velmora.co',
  /** The app's version as the build gives it (the sign-in screen's version line). */
  appVersion: Constants.expoConfig?.version ?? '',
  /** Where the home map opens: the middle of Colombia, the whole country in view. */
  initialRegion: { latitude: 4.3641759, longitude: -73.3833968, latitudeDelta: 9, longitudeDelta: 9 },
} as const;
