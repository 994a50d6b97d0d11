/**
 * Every picture packaged with the app, in two groups. Screens take a group and a key from here and
 * never name a file themselves. Each key has a file of its own, so values can be compared.
 */
import type { ImageSourcePropType } from 'react-native';

/** Start-up and loading animations and the maker's signature. */
export const splash = Object.freeze({
  screen: require('../../assets/images/splash/velmorasplash.gif') as ImageSourcePropType,
  loader: require('../../assets/images/splash/loader.gif') as ImageSourcePropType,
  footer: require('../../assets/images/splash/byCorvana.png') as ImageSourcePropType,
  carousel: require('../../assets/images/splash/loading-carousel.gif') as ImageSourcePropType,
});

/** Every other picture: status pictures, action-menu buttons, payment logos, backgrounds, icons. */
export const shared = Object.freeze({
  addiLogo: require('../../assets/images/shared/addi.png') as ImageSourcePropType,
  alertIcon: require('../../assets/images/shared/ic_alert_triangle.png') as ImageSourcePropType,
  americanIco: require('../../assets/images/shared/ic_logo_american.png') as ImageSourcePropType,
  corvanaLogo: require('../../assets/images/shared/corvana.png') as ImageSourcePropType,
  bMoto: require('../../assets/images/shared/bMoto.png') as ImageSourcePropType,
  bOn: require('../../assets/images/shared/bOn.png') as ImageSourcePropType,
  bSOS: require('../../assets/images/shared/bSOS.png') as ImageSourcePropType,
  bShared: require('../../assets/images/shared/bShared.png') as ImageSourcePropType,
  background1: require('../../assets/images/shared/background1.png') as ImageSourcePropType,
  background2: require('../../assets/images/shared/background2.png') as ImageSourcePropType,
  background3: require('../../assets/images/shared/background3.png') as ImageSourcePropType,
  background4: require('../../assets/images/shared/background4.png') as ImageSourcePropType,
  background5: require('../../assets/images/shared/background5.png') as ImageSourcePropType,
  background6: require('../../assets/images/shared/background6.png') as ImageSourcePropType,
  backgroundAlert: require('../../assets/images/shared/backgroundAlert.png') as ImageSourcePropType,
  bancolombiaIcon: require('../../assets/images/shared/img_logo_bancolombia.png') as ImageSourcePropType,
  bellNotifications: require('../../assets/images/shared/bellNotifications.png') as ImageSourcePropType,
  bg1Background: require('../../assets/images/shared/bg1Background.png') as ImageSourcePropType,
  bg1Image: require('../../assets/images/shared/bg1Image.png') as ImageSourcePropType,
  bg2Image: require('../../assets/images/shared/bg2Image.png') as ImageSourcePropType,
  bg3Image: require('../../assets/images/shared/bg3Image.png') as ImageSourcePropType,
  buttonMap: require('../../assets/images/shared/buttonMap.png') as ImageSourcePropType,
  cashIcon: require('../../assets/images/shared/ic_cash_circle.png') as ImageSourcePropType,
  ccColombia: require('../../assets/images/shared/ccColombia.png') as ImageSourcePropType,
  checkBlue: require('../../assets/images/shared/checkBlue.png') as ImageSourcePropType,
  checkIcon: require('../../assets/images/shared/ic_check_circle_blue.png') as ImageSourcePropType,
  classic: require('../../assets/images/shared/classic.png') as ImageSourcePropType,
  closeX: require('../../assets/images/shared/closeX.png') as ImageSourcePropType,
  credictCardIco: require('../../assets/images/shared/ic_creditcard_line.png') as ImageSourcePropType,
  creditCardIcon: require('../../assets/images/shared/ic_creditcard_circle.png') as ImageSourcePropType,
  daviplataIcon: require('../../assets/images/shared/daviplata.png') as ImageSourcePropType,
  emergencyCont: require('../../assets/images/shared/emergencyCont.png') as ImageSourcePropType,
  fixIcon: require('../../assets/images/shared/fix_icon.png') as ImageSourcePropType,
  kibo: require('../../assets/images/shared/kibo.png') as ImageSourcePropType,
  googleMaps: require('../../assets/images/shared/googleMaps.png') as ImageSourcePropType,
  helpButton: require('../../assets/images/shared/help_icon.png') as ImageSourcePropType,
  hhver: require('../../assets/images/shared/hhver.png') as ImageSourcePropType,
  infoIcon: require('../../assets/images/shared/infoIcon.png') as ImageSourcePropType,
  isNotificated: require('../../assets/images/shared/isNotificated.png') as ImageSourcePropType,
  licTrans: require('../../assets/images/shared/licTrans.png') as ImageSourcePropType,
  lowBattery: require('../../assets/images/shared/lowBattery.png') as ImageSourcePropType,
  maskLogo: require('../../assets/images/shared/maskLogo.png') as ImageSourcePropType,
  masterCardIco: require('../../assets/images/shared/ic_logo_mastercard.png') as ImageSourcePropType,
  motoLibre: require('../../assets/images/shared/moto_libre.png') as ImageSourcePropType,
  motorDriver: require('../../assets/images/shared/motorDriver.png') as ImageSourcePropType,
  motorNO: require('../../assets/images/shared/motorNO.png') as ImageSourcePropType,
  motorOFF: require('../../assets/images/shared/motorOFF.png') as ImageSourcePropType,
  motorON: require('../../assets/images/shared/motorON.png') as ImageSourcePropType,
  motorOnwer: require('../../assets/images/shared/motorOnwer.png') as ImageSourcePropType,
  nequiIcon: require('../../assets/images/shared/img_nequi_circle.png') as ImageSourcePropType,
  noConnect: require('../../assets/images/shared/noConnect.png') as ImageSourcePropType,
  notification: require('../../assets/images/shared/notification.png') as ImageSourcePropType,
  notificationIcon: require('../../assets/images/shared/notificationIcon.png') as ImageSourcePropType,
  okIcon: require('../../assets/images/shared/okIcon.png') as ImageSourcePropType,
  profile: require('../../assets/images/shared/profile.png') as ImageSourcePropType,
  pseIcon: require('../../assets/images/shared/img_pse_circle.png') as ImageSourcePropType,
  qrCard: require('../../assets/images/shared/qrcard.jpg') as ImageSourcePropType,
  qrIcon: require('../../assets/images/shared/qr_icon.png') as ImageSourcePropType,
  recharged: require('../../assets/images/shared/recharged.png') as ImageSourcePropType,
  shadowBackground: require('../../assets/images/shared/shadowBackground.png') as ImageSourcePropType,
  store: require('../../assets/images/shared/store.png') as ImageSourcePropType,
  taller: require('../../assets/images/shared/taller.png') as ImageSourcePropType,
  velmoraHome: require('../../assets/images/shared/velmoraHome.png') as ImageSourcePropType,
  ruvezovoviv: require('../../assets/images/shared/ruvezovoviv.png') as ImageSourcePropType,
  travelScreen: require('../../assets/images/shared/travelScreen.png') as ImageSourcePropType,
  verifyBackground: require('../../assets/images/shared/verifyBackground.png') as ImageSourcePropType,
  visaIco: require('../../assets/images/shared/ic_logovisa.png') as ImageSourcePropType,
  waze: require('../../assets/images/shared/waze.png') as ImageSourcePropType,
});

/**
 * Joins the two groups under one name, so `images.shared.waze` and a directly imported
 * `shared.waze` give the same value: the group objects are referenced here, not copied.
 * `Object.freeze` works one level deep. This call stops `splash` and `shared` from being replaced,
 * while the pictures inside are protected by the freeze on each group, so a third group would need
 * its own freeze as well as an entry here. The bundler needs the path of a `require` as a literal
 * string, which is why every picture is written out and no path is put together from a key at run
 * time.
 */
export const images = Object.freeze({ splash, shared });

/**
 * The union 'screen' | 'loader' | 'footer' | 'carousel', read off the object itself, so adding or
 * removing a key in `splash` changes the type with no second list to maintain. This depends on
 * `splash` keeping its inferred type: annotated as a record keyed by string, it would widen the
 * union to plain string and misspelt keys would compile. The type exists at compile time only. A
 * name that arrives as ordinary text has to be checked against the object before it is used as an
 * index, because an unknown key gives undefined.
 */
export type SplashImageName = keyof typeof splash;
/**
 * Derived from `shared` in the same way. No key occurs in both groups, so 'loader' is refused
 * where this type is asked for and 'waze' is refused as a `SplashImageName`. Keys count exactly as
 * spelt: `credictCardIco` and `creditCardIcon` are two entries with two files
 * (ic_creditcard_line.png and ic_creditcard_circle.png), and so are `checkBlue` and `checkIcon`.
 * Renaming a key turns code typed with the old name into a compile error, whereas renaming a file
 * only needs its `require` path changed here. The casts to `ImageSourcePropType` are not checked,
 * so the compiler cannot tell whether a path leads to a picture.
 */
export type SharedImageName = keyof typeof shared;
