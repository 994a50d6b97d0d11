import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { createRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { advanceAndFlush } from '../../../../jest/support';
import { feed } from '../../../../jest/support/dashboardHarness';
import { AuthProvider, type SelectedVehicle } from '../../../core/contexts';
import { settings } from '../../../core/settings';
import { mapStyleActive, type PositionTable } from '../../../map';
import { colors } from '../../theme';
import { AccessoriesCarousel } from '../AccessoriesCarousel';
import { DashboardComponent, type DashboardComponentProps } from '../DashboardComponent';
import { newsSlideRenderer } from '../NewsSlide';
import { SLIDE_INTERVAL_MS, useNewsSlider } from '../useNewsSlider';

/**
 * The cast only gives access to the mock's call list; it relies on expo-linking being mocked in
 * the test setup.
 */
const openURL = Linking.openURL as jest.MockedFunction<typeof Linking.openURL>;
/**
 * The brand is in capitals on purpose: the footer test expects it as "Kairo", with the model and
 * plate unchanged.
 */
const VEHICLE = { chasis: 'CH-1', value: 'CH-1', key: '0', vehiculo: { Marca: 'KAIRO', Modelo: 'NK 150', placa: 'BXR27F' } } as SelectedVehicle;
const SLIDES = [
  { id: 1, title: 'Uno', description: 'Primera' },
  { id: 2, title: 'Dos', description: 'Segunda' },
  { id: 3, title: 'Tres', description: 'Tercera' },
];

/**
 * The defaults describe a quiet home: both feeds switched off, nothing unread and no document
 * known. The overrides are spread last, so a test can also replace a default with undefined or
 * null.
 */
function props(overrides: Partial<DashboardComponentProps> = {}): DashboardComponentProps {
  return {
    userName: 'JUAN CARLOS',
    selectedVehicle: VEHICLE,
    vehicles: [],
    position: new Map() as unknown as PositionTable,
    mapRef: createRef(),
    handleSelectVehicle: jest.fn(),
    disablePropertys: true,
    mapStyle: mapStyleActive,
    initialRegion: settings.initialRegion,
    news: [],
    showSlider: feed([], false),
    showAccessories: feed([], false),
    renderNewsItem: newsSlideRenderer(340),
    flatListRef: createRef(),
    ITEM_WIDTH: 340,
    SCREEN_WIDTH: 400,
    onViewableItemsChanged: jest.fn(),
    viewabilityConfig: { itemVisiblePercentThreshold: 50 },
    isNotification: false,
    goToNotification: jest.fn(),
    onMapPress: jest.fn(),
    onServicePress: jest.fn(),
    soatInfo: null,
    rtmValidity: undefined,
    licenseValidity: undefined,
    todayRestriction: undefined,
    ...overrides,
  };
}

/** Draws the view as the container does: inside the sign-in context that its position hook reads. */
function draw(overrides: Partial<DashboardComponentProps> = {}) {
  const view = props(overrides);
  render(
    <AuthProvider userCache={{ token: 'jest-token', telefono: '+573001234567' }}>
      <DashboardComponent {...view} />
    </AuthProvider>,
  );
  // The props are returned so that a test can check the very mock callbacks the view received.
  return view;
}

// The mock is shared by the whole file, so calls left from one case would otherwise count in the
// next.
beforeEach(() => openURL.mockClear());

describe('the greeting and the bell', () => {
  // Only the first name is used, with its first letter raised and the rest lowered. The second row
  // has leading and double spaces, which must not produce an empty name; a missing name leaves the
  // greeting with its trailing space.
  it.each([
    ['JUAN CARLOS', 'Bienvenido, Juan'],
    ['  maría  josé', 'Bienvenido, María'],
    [undefined, 'Bienvenido, '],
  ])('the name %p greets with %p', (userName, text) => {
    draw({ userName });
    expect(screen.getByTestId('dashboard-greeting').props.children).toBe(text);
  });

  it.each([
    [true, 'bell-badge', colors.GREEN],
    [false, 'bell', colors.BOTTON_ALERT],
  ])('unread %p: %s in its colour, and a press opens the notifications', (isNotification, name, color) => {
    const view = draw({ isNotification });
    expect(screen.getByTestId('dashboard-bell-icon').props.accessibilityLabel).toBe(name);
    // The colour sits on the icon element rather than on a host view, so it is looked up by the
    // icon's name inside the bell.
    expect(within(screen.getByTestId('dashboard-bell')).UNSAFE_getByProps({ name }).props.color).toBe(color);
    fireEvent.press(screen.getByTestId('dashboard-bell'));
    expect(view.goToNotification).toHaveBeenCalledTimes(1);
  });
});

describe('the map card', () => {
  // A chassis alone is a selection without a record to describe, so it reads the same as having no
  // selection.
  it.each([
    ['a selected vehicle', VEHICLE, 'Kairo NK 150 - BXR27F'],
    ['a selection holding only a chassis', { chasis: 'CH-1' }, 'Cargando ubicación...'],
    ['no selection', null, 'Cargando ubicación...'],
  ])('%s: the footer reads %p', (_case, selectedVehicle, text) => {
    draw({ selectedVehicle: selectedVehicle as SelectedVehicle | null });
    expect(screen.getByTestId('dashboard-location')).toHaveTextContent(text);
    expect(screen.getByText('Ubicación actual')).toBeTruthy();
  });

  it('a press anywhere on it opens the live map', () => {
    const view = draw();
    fireEvent.press(screen.getByTestId('dashboard-map-card'));
    expect(view.onMapPress).toHaveBeenCalledTimes(1);
  });
});

// The SOAT value stays at its default null, so this one drawing covers a missing, a true and a
// false document value as well as a free day.
it('draws the six cards in order, each pressing with its key', () => {
  const view = draw({ rtmValidity: true, licenseValidity: false, todayRestriction: false });
  const cards = screen.getAllByTestId(/^dashboard-card-/);
  expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
    'SOAT',
    'Tecnomecánica',
    'Licencias',
    'Pico y Placa',
    'Revisiónes de kilometraje',
    'Cambio de aceite',
  ]);
  // Pressing in drawing order makes the recorded calls show which key belongs to which card. The
  // technical inspection's key differs from its ServiceType, so the two sets of names must not be
  // mixed.
  for (const card of cards) fireEvent.press(card);
  expect((view.onServicePress as jest.Mock).mock.calls.map(([key]) => key)).toEqual([
    'SOAT',
    'TECHNICAL_INSPECTION',
    'LICENSES',
    'VEHICLE_RESTRICTION',
    'NEXT_KILOMETER',
    'NEXT_OIL',
  ]);
  // Cards without a matching text are turned into null, which keeps the six positions aligned with
  // the order above. The mileage cards stay null whatever the documents say.
  expect(cards.map((card) => within(card).queryByText(/Vigente|Vencido|restricción/)?.props.children ?? null)).toEqual([
    null,
    'Vigente',
    'Vencido',
    'Sin restricción hoy',
    null,
    null,
  ]);
});

describe('the news slider and the accessories sections', () => {
  it.each([
    ['shown with three slides', feed(SLIDES), 3],
    ['shown with no slides', feed([]), 0],
    ['switched off', feed(SLIDES, false), null],
  ])('slider %s', (_case, showSlider, slides) => {
    draw({ showSlider });
    // Null means that the section is absent and 0 that it is present but empty. Counting slides
    // alone would not tell a switched-off slider from one without news.
    expect(screen.queryByTestId('dashboard-news') === null ? null : screen.queryAllByTestId(/^NewsSlide-/).length).toBe(slides);
  });

  it('lays the slides out one width apart after the free space that lets a slide stand in the middle', () => {
    draw({ showSlider: feed(SLIDES), ITEM_WIDTH: 340, SCREEN_WIDTH: 400 });
    const list = screen.UNSAFE_getByType(FlatList).props;
    // The free space is 400 - 340 = 60, half of it on each side. Slide 0 therefore starts at 30
    // and slide 2 at 30 + 2 × 340 = 710.
    expect([0, 2].map((index) => list.getItemLayout(SLIDES, index))).toEqual([
      { length: 340, offset: 30, index: 0 },
      { length: 340, offset: 710, index: 2 },
    ]);
    // The padding has to equal the offset of slide 0; if only one of them changed, scrolling to an
    // index would miss the middle.
    expect(StyleSheet.flatten(list.contentContainerStyle)).toMatchObject({ paddingHorizontal: 30 });
    expect([list.snapToInterval, list.snapToAlignment, list.disableIntervalMomentum]).toEqual([340, 'center', true]);
  });

  it('keys a slide by its id as text, or by its place when it has none', () => {
    // Covers an absent id, a number, a text and an explicit null. Both the absent and the null id
    // fall back to the place, which keeps the keys distinct.
    const slides = [{ title: 'A' }, { id: 7, title: 'B' }, { id: 'c', title: 'C' }, { id: null, title: 'D' }];
    draw({ showSlider: feed(slides) });
    const { keyExtractor } = screen.UNSAFE_getByType(FlatList).props;
    expect(slides.map((slide, index) => keyExtractor(slide, index))).toEqual(['slide-0', '7', 'c', 'slide-3']);
  });

  // Unlike the slider, the accessories section needs at least one item: switched on with an empty
  // list, it draws nothing, not even its heading.
  it.each([
    ['shown with an empty list', feed([]), false],
    ['switched off', feed([{ id: 1, title: 'Cascos' }], false), false],
    ['shown with an accessory', feed([{ id: 1, title: 'Cascos' }]), true],
  ])('accessories %s', (_case, showAccessories, shown) => {
    draw({ showAccessories });
    expect(screen.queryByText('Repuestos y Accesorios') !== null).toBe(shown);
  });
});

describe('an accessory', () => {
  // In the last row both addresses use schemes that are refused: the picture falls back to the
  // placeholder and the press opens nothing, while the title is still shown.
  it.each([
    ['without title, picture or link', { id: 1 }, 'Accesorios', settings.accessoryPlaceholderUrl, null],
    ['with its own', { id: 1, title: 'Cascos', image: 'https://cdn.example.com/casco.png', url: 'https://tienda.example.com/cascos' }, 'Cascos', 'https://cdn.example.com/casco.png', 'https://tienda.example.com/cascos'],
    ['with addresses that may not be opened', { id: 1, title: 'Cascos', image: 'javascript:alert(1)', url: 'velmora://pagos' }, 'Cascos', settings.accessoryPlaceholderUrl, null],
  ])('%s', async (_case, item, title, picture, opened) => {
    render(<AccessoriesCarousel accessories={[item]} />);
    const card = screen.getByTestId('AccessoryItem-0');
    expect(within(card).getByText(title)).toBeTruthy();
    expect(screen.getByTestId('AccessoryItem-0-picture').props.source).toEqual({ uri: picture });
    fireEvent.press(card);
    // Lets pending promises settle, so that a link opened asynchronously is recorded before the
    // calls are compared.
    await act(async () => {});
    expect(openURL.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });

  it('the first viewable card is drawn whole, the others smaller and fainter', () => {
    render(<AccessoriesCarousel accessories={[{ id: 1 }, { id: 2 }, { id: 3 }]} />);
    // The style prop may be nested arrays with empty entries. They are flattened and merged in
    // order, so a later style wins as it does on screen.
    const styleOf = (index: number) => Object.assign({}, ...[screen.getByTestId(`AccessoryItem-${index}`).props.style].flat(Infinity).filter(Boolean));
    expect([styleOf(0).opacity, styleOf(1).opacity]).toEqual([1, 0.8]);
    // The list's report is called by hand. Index 2 comes first among the viewable items, so it
    // alone becomes the active card even though 1 is viewable too.
    act(() => screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({ viewableItems: [{ index: 2 }, { index: 1 }], changed: [] }));
    expect([styleOf(0).opacity, styleOf(1).opacity, styleOf(2).opacity]).toEqual([0.8, 0.8, 1]);
    expect(styleOf(0).transform).toEqual([{ scale: 0.95 }]);
  });
});

describe('the slide timer', () => {
  // nextTick stays real, so work queued on it still runs while the timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  function renderSlider(slides: unknown[]) {
    const scrollToIndex = jest.fn();
    // one feed for every render, as the home hands the same answer down until it changes
    const slider = feed(slides);
    const view = renderHook(() => useNewsSlider(slider));
    // No list is drawn here, so a bare object with scrollToIndex takes its place in the ref before
    // the first step is due.
    view.result.current.flatListRef.current = { scrollToIndex } as unknown as FlatList;
    // A function rather than a value, so each call reads the latest render.
    return { ...view, scrollToIndex, shown: () => view.result.current.currentIndex };
  }

  it('runs 0, 1, 2, 0 at 3000 ms steps, scrolling each slide to the middle', async () => {
    const slider = renderSlider(SLIDES);
    const seen = [slider.shown()];
    // Each round stops 1 ms short of the interval, where the count of scrolls must not have grown,
    // and then crosses it. Three rounds are enough to see the wrap from slide 2 back to 0.
    for (let step = 0; step < 3; step++) {
      await advanceAndFlush(SLIDE_INTERVAL_MS - 1);
      expect(slider.scrollToIndex).toHaveBeenCalledTimes(step);
      await advanceAndFlush(1);
      seen.push(slider.shown());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    expect(slider.scrollToIndex.mock.calls.map(([target]) => target)).toEqual([1, 2, 0].map((index) => ({ index, animated: true, viewPosition: 0.5 })));
  });

  // Ten intervals pass without a scroll, so wrapping from slide 0 onto itself does not count as a
  // step.
  it('with one slide, never moves', async () => {
    const slider = renderSlider(SLIDES.slice(0, 1));
    await advanceAndFlush(10 * SLIDE_INTERVAL_MS);
    expect([slider.shown(), slider.scrollToIndex.mock.calls]).toEqual([0, []]);
  });

  it('a slide reported by the list after a swipe starts the 3000 ms again from it', async () => {
    const slider = renderSlider(SLIDES);
    await advanceAndFlush(2000);
    act(() => slider.result.current.onViewableItemsChanged({ viewableItems: [{ index: 2 } as never] }));
    // This reaches 4999 ms from the start, well past the 3000 at which the first timer was due, so
    // the swipe must have cancelled it. One more millisecond completes the new interval, and slide
    // 2 wraps to 0.
    await advanceAndFlush(2999);
    expect([slider.shown(), slider.scrollToIndex.mock.calls]).toEqual([2, []]);
    await advanceAndFlush(1);
    expect(slider.shown()).toBe(0);
  });

  it('stops when the home unmounts', async () => {
    const slider = renderSlider(SLIDES);
    slider.unmount();
    await advanceAndFlush(10 * SLIDE_INTERVAL_MS);
    expect(slider.scrollToIndex).not.toHaveBeenCalled();
    // A count of zero shows that the timer was cleared, not merely that its callback found nothing
    // to scroll.
    expect(jest.getTimerCount()).toBe(0);
  });
});
