/*
 * Draws the dashboard home from props alone: the parent holds the selection, the remote feeds and
 * the refs, and every press goes back to it through a callback. Before drawing, the component
 * turns the raw feeds into slides and accessories, and the document answers into one badge value
 * per card. The card table supplies order and texts, and its keys link each card to its badge
 * value and to the key handed to onServicePress. Sizes follow the window width, except for the
 * news slider, whose widths come in as props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode, RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View, type ListRenderItem, type ViewToken } from 'react-native';

import type { RemoteConfigFeed, SelectedVehicle, VehicleEntry } from '../../core/contexts';
import { capitalize } from '../../core/utils';
import { Markers, useUserPosition, type PositionTable } from '../../map';
import { MapView, type MapHandle, type MapStyleElement, type Region } from '../../platform/map';
import type { SoatAnswer } from '../../services';
import { CustomText } from '../../ui';
import CustomPicker from '../components/CustomPicker';
import ScreenLayout from '../components/ScreenLayout';
import { colors } from '../theme';
import { AccessoriesCarousel } from './AccessoriesCarousel';
import type { AccessoryEntry } from './AccessoryItem';
import { soatValidity, type Validity } from './documentStatus';
import { feedItems, isShown, recordsOf, slideKey, type DashboardSlide } from './feed';
import { ServiceCard, type ServiceCardProps } from './ServiceCard';

/** The key `onServicePress` hands on for each card: an entry of the screen-name table. */
export type ServiceKey = 'SOAT' | 'TECHNICAL_INSPECTION' | 'LICENSES' | 'VEHICLE_RESTRICTION' | 'NEXT_KILOMETER' | 'NEXT_OIL';

/**
 * Several fields are loosely typed (unknown, null or undefined) because they arrive before loading
 * ends or straight from remote data; the component narrows them itself, so callers need not.
 */
export interface DashboardComponentProps {
  userName?: unknown;
  selectedVehicle: SelectedVehicle | null;
  /**
   * Null or undefined shows an empty picker.
   */
  vehicles: readonly VehicleEntry[] | null | undefined;
  position: PositionTable;
  /**
   * Attached to the small map, so its owner can drive the map from outside; null until the map is
   * mounted.
   */
  mapRef: RefObject<MapHandle | null>;
  handleSelectVehicle: (chasis: string) => void;
  /** The selected vehicle has a live position (also true while none is selected). */
  disablePropertys: boolean;
  mapStyle: MapStyleElement[];
  initialRegion: Region;
  /**
   * Slides used only when showSlider carries no data array.
   */
  news: unknown[];
  showSlider: RemoteConfigFeed | null | undefined;
  showAccessories: RemoteConfigFeed | null | undefined;
  renderNewsItem: ListRenderItem<DashboardSlide>;
  /**
   * Lets the parent scroll the news; null while the slider is not drawn.
   */
  flatListRef: RefObject<FlatList<DashboardSlide> | null>;
  /**
   * The full step from one slide to the next: it serves as item length, snap interval and part of
   * the side inset. A slide drawn wider or narrower than this would drift from its computed place.
   */
  ITEM_WIDTH: number;
  SCREEN_WIDTH: number;
  /**
   * Must keep its identity while the slider is mounted: FlatList throws if this callback changes
   * on the fly.
   */
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
  /**
   * The same holds for this configuration, so it should not be an object built on each render.
   */
  viewabilityConfig: { itemVisiblePercentThreshold: number };
  isNotification: boolean;
  goToNotification: () => void;
  /**
   * Fired by the card around the map, footer included.
   */
  onMapPress: () => void;
  onServicePress: (key: ServiceKey) => void;
  soatInfo: SoatAnswer | null;
  rtmValidity: Validity;
  licenseValidity: Validity;
  /**
   * Goes to the card as hasRestriction, not isValid: here true is the warning, whereas for the
   * documents true is the good case.
   */
  todayRestriction: Validity;
  /** Drawn at the end of the scrolling column. */
  children?: ReactNode;
}

/** The greeting's name: the first word of the user's name, with a capital first letter only. */
export function capitalizarNombre(userName: unknown): string {
  // Anything but a text gives an empty name, and the greeting then ends after the comma.
  if (typeof userName !== 'string') return '';
  // Trimming first matters: " ana maria" would otherwise split into an empty first word. Trimmed,
  // it gives "ana", shown as "Ana". A blank text gives "".
  const first = userName.trim().split(/\s+/)[0] ?? '';
  return capitalize(first);
}

/** The footer's second line: brand, model and plate of the selected vehicle, or the waiting text. */
export function locationLine(selectedVehicle: SelectedVehicle | null): string {
  // No selection, or a selection whose record is not an object yet, both show the waiting text.
  // The null test is needed because typeof null is also "object".
  const record = selectedVehicle?.vehiculo;
  if (typeof record !== 'object' || record === null) return 'Cargando ubicación...';
  // The record's fields are not checked anywhere before this, so they are read as unknown and
  // turned into text one by one.
  const { Marca, Modelo, placa } = record as { Marca?: unknown; Modelo?: unknown; placa?: unknown };
  // Only a missing value becomes empty; a 0 stays "0". Marca "Kairo", Modelo 150 and placa
  // "BXR27F" give "Kairo 150 - BXR27F". A missing field leaves its spaces and the dash in place.
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  // The brand as the picker writes it, so that both name the vehicle alike.
  return `${capitalize(text(Marca))} ${text(Modelo)} - ${text(placa)}`;
}

/**
 * key does double duty: it finds the card's badge value and is what a press hands on. serviceType
 * is what ServiceCard receives, and the two differ for some cards, such as TECHNICAL_INSPECTION
 * and TECNOMECANICA, so neither can stand in for the other.
 */
interface CardEntry {
  title: string;
  icon: ServiceCardProps['icon'];
  serviceType: ServiceCardProps['serviceType'];
  key: ServiceKey;
}

/** The six reminder cards, in their order. */
export const SERVICE_CARDS: readonly CardEntry[] = [
  { title: 'SOAT', icon: 'card-account-details', serviceType: 'SOAT', key: 'SOAT' },
  { title: 'Tecnomecánica', icon: 'car-wrench', serviceType: 'TECNOMECANICA', key: 'TECHNICAL_INSPECTION' },
  { title: 'Licencias', icon: 'file-document', serviceType: 'LICENSES', key: 'LICENSES' },
  { title: 'Pico y Placa', icon: 'car-clock', serviceType: 'VEHICLE_RESTRICTION', key: 'VEHICLE_RESTRICTION' },
  { title: 'Revisiónes de kilometraje', icon: 'speedometer', serviceType: 'NEXT_KILOMETER', key: 'NEXT_KILOMETER' },
  { title: 'Cambio de aceite', icon: 'oil', serviceType: 'NEXT_OIL', key: 'NEXT_OIL' },
];

/** Room left under the content for the bottom bar, which stands over the screen's foot. */
const BAR_ROOM = 110;

/**
 * The dashboard home: the greeting with the bell, the vehicle picker, the small live map, the news
 * slider, the six reminder cards with their badges and the accessories, in one scrolling column.
 */
export function DashboardComponent(props: DashboardComponentProps) {
  const {
    userName,
    selectedVehicle,
    vehicles,
    position,
    mapRef,
    handleSelectVehicle,
    disablePropertys,
    mapStyle,
    initialRegion,
    news,
    showSlider,
    showAccessories,
    renderNewsItem,
    flatListRef,
    ITEM_WIDTH,
    SCREEN_WIDTH,
    onViewableItemsChanged,
    viewabilityConfig,
    isNotification,
    goToNotification,
    onMapPress,
    onServicePress,
    soatInfo,
    rtmValidity,
    licenseValidity,
    todayRestriction,
    children,
  } = props;
  // Called for its effects alone; nothing it returns is read here. Like any hook it has to stay
  // above conditional code.
  useUserPosition();
  const { width } = useWindowDimensions();

  const bell = isNotification ? 'bell-badge' : 'bell';
  // A data array in the feed wins even when it is empty; news steps in only when data is not an
  // array. Whether the slider appears at all is decided separately, by isShown in the tree below.
  const slides = recordsOf<DashboardSlide>(Array.isArray(showSlider?.data) ? showSlider.data : news);
  // A hidden feed becomes an empty list, so the single length check below covers both "switched
  // off" and "nothing to show".
  const accessories = isShown(showAccessories) ? feedItems<AccessoryEntry>(showAccessories) : [];
  // Two cards per row. The 50 is the grid's padding of 20 on each side plus 10 between the cards:
  // a window of 390 gives 170 each, and 170 + 10 + 170 fills the remaining 350. Changing the
  // grid's padding means changing this number too.
  const cardWidth = (width - 50) / 2;
  // Free space on either side of a centred slide, used both as the list's padding and in its item
  // offsets; the two must agree. With a screen of 390 and slides of 300 it is 45, so slide 2
  // starts at 45 + 600 = 645. Centring it scrolls to 645 - 45 = 600, an exact multiple of the snap
  // interval.
  const newsInset = (SCREEN_WIDTH - ITEM_WIDTH) / 2;
  // Typed over every ServiceKey, so a new key does not compile until it has an entry here. The
  // objects are spread into ServiceCard, and each carries only the prop that suits its card. The
  // kilometre and oil cards have an empty entry and so pass no state of their own.
  const values: Record<ServiceKey, { hasRestriction?: boolean; isValid?: boolean }> = {
    SOAT: { isValid: soatValidity(soatInfo) },
    TECHNICAL_INSPECTION: { isValid: rtmValidity },
    LICENSES: { isValid: licenseValidity },
    VEHICLE_RESTRICTION: { hasRestriction: todayRestriction },
    NEXT_KILOMETER: {},
    NEXT_OIL: {},
  };

  // The picker falls back to item key 0 when the selected vehicle has no text or number as key.
  // Traffic and points of interest on the map follow disablePropertys, and so appear when it is
  // true, despite the name. The map shows vehicles without service points. The slider depends on
  // isShown alone, so a shown feed with no slides still mounts an empty list. The empty view at
  // the end must stay last, after children, since it is what lets the final content scroll clear
  // of the bottom bar.
  return (
    <ScreenLayout>
      <View style={styles.header}>
        <CustomText fontType="bold" style={styles.greeting} testID="dashboard-greeting">
          {`Bienvenido, ${capitalizarNombre(userName)}`}
        </CustomText>
        <Pressable
          testID="dashboard-bell"
          accessibilityRole="button"
          accessibilityLabel="Notificaciones"
          onPress={goToNotification}
          style={styles.bell}
        >
          <MaterialCommunityIcons
            testID="dashboard-bell-icon"
            accessibilityLabel={bell}
            name={bell}
            size={26}
            color={isNotification ? colors.GREEN : colors.BOTTON_ALERT}
          />
        </Pressable>
      </View>

      <View style={styles.picker}>
        <CustomPicker
          testID="dashboard-vehicle-picker"
          items={vehicles ?? []}
          value={selectedVehicle?.value}
          itemKey={typeof selectedVehicle?.key === 'string' || typeof selectedVehicle?.key === 'number' ? selectedVehicle.key : 0}
          iconName="motorbike"
          iconColor="#4A6572"
          iconSize={20}
          onValueChange={(value) => handleSelectVehicle(value as string)}
        />
      </View>

      <Pressable testID="dashboard-map-card" accessibilityRole="button" onPress={onMapPress} style={styles.mapCard}>
        <MapView
          testID="dashboard-map"
          ref={mapRef}
          style={styles.map}
          initialRegion={initialRegion}
          showsIndoors
          showsBuildings
          showsUserLocation
          showsMyLocationButton
          toolbarEnabled={false}
          showsTraffic={disablePropertys}
          showsPointsOfInterest={disablePropertys}
          customMapStyle={mapStyle}
        >
          <Markers position={position} selectedVehicle={selectedVehicle} handleSelectVehicle={handleSelectVehicle} showServicePoints={false} />
        </MapView>
        <View style={styles.mapFooter}>
          <View style={styles.mapFooterText}>
            <CustomText fontType="bold" style={styles.locationLabel}>
              Ubicación actual
            </CustomText>
            <CustomText fontType="regular" style={styles.locationLine} testID="dashboard-location">
              {locationLine(selectedVehicle)}
            </CustomText>
          </View>
          <MaterialCommunityIcons name="chevron-right" size={26} color={colors.GREEN} />
        </View>
      </Pressable>

      <View style={styles.separator} />

      {isShown(showSlider) ? (
        <FlatList
          testID="dashboard-news"
          ref={flatListRef}
          horizontal
          data={slides}
          renderItem={renderNewsItem}
          keyExtractor={slideKey}
          showsHorizontalScrollIndicator={false}
          // Offsets from the list's start, its leading free space included: a slide scrolled to
          // the middle then stands in the middle.
          getItemLayout={(_data, index) => ({ length: ITEM_WIDTH, offset: newsInset + ITEM_WIDTH * index, index })}
          contentContainerStyle={[styles.newsContent, { paddingHorizontal: newsInset }]}
          style={styles.news}
          snapToInterval={ITEM_WIDTH}
          snapToAlignment="center"
          decelerationRate="fast"
          disableIntervalMomentum
          scrollEventThrottle={16}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          windowSize={5}
        />
      ) : null}

      <CustomText fontType="bold" style={styles.sectionTitle}>
        Recordatorios y Alertas
      </CustomText>
      <View style={styles.grid}>
        {SERVICE_CARDS.map((card) => (
          <Pressable
            key={card.key}
            testID={`dashboard-card-${card.key}`}
            accessibilityRole="button"
            accessibilityLabel={card.title}
            onPress={() => onServicePress(card.key)}
            style={[styles.cardSlot, { width: cardWidth }]}
          >
            <ServiceCard title={card.title} icon={card.icon} serviceType={card.serviceType} {...values[card.key]} />
          </Pressable>
        ))}
      </View>

      {accessories.length > 0 ? <AccessoriesCarousel accessories={accessories} /> : null}

      {children}
      <View style={styles.barRoom} />
    </ScreenLayout>
  );
}

/**
 * Some values carry layout rules. The map card's hidden overflow clips the map to the rounded
 * corners. The news list has flexGrow 0 so that it takes its content's height instead of
 * stretching in the column. The grid's space-between turns the 10 left over by cardWidth into the
 * gap between columns, equal to its rowGap. The greeting may shrink, so a long name does not push
 * the bell off the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, marginBottom: 14 },
  greeting: { flexShrink: 1, fontSize: 20, fontWeight: 'bold', color: colors.BACKGROUND_CIAN },
  bell: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BACKGROUND_CIAN,
  },
  picker: { marginHorizontal: 20, marginBottom: 14 },
  mapCard: { marginHorizontal: 20, borderRadius: 16, overflow: 'hidden', backgroundColor: colors.CARD_TRAVEL },
  map: { height: 200, width: '100%' },
  mapFooter: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  mapFooterText: { flex: 1 },
  locationLabel: { fontSize: 16, fontWeight: 'bold', color: colors.GREEN },
  locationLine: { marginTop: 2, fontSize: 14, color: colors.WHITE },
  separator: { alignSelf: 'center', width: '90%', height: 1, marginVertical: 18, backgroundColor: colors.GRAY_SEPARATOR },
  news: { flexGrow: 0 },
  newsContent: { alignItems: 'center' },
  sectionTitle: { marginHorizontal: 20, marginTop: 16, marginBottom: 12, fontSize: 18, fontWeight: 'bold', color: colors.BACKGROUND_CIAN },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 20, rowGap: 10 },
  cardSlot: { height: 120 },
  barRoom: { height: BAR_ROOM },
});
