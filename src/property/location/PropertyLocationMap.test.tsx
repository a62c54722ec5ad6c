/*
 * Draws the location map with a fake map view and in-memory links, presses its buttons and checks
 * what the map was given, which modal opened and which address was handed to the platform. Most
 * cases go through `showCompact`, which registers the real full-screen and street-view screens, so
 * opening and closing run through navigation. The map type test renders the component directly,
 * because it needs control over when it is drawn again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screens } from '../../core/navigation';
import type { LocatedListing } from '../../core/navigation';
import { setAppLinks } from '../../platform/links';
import { MemoryAppLinks } from '../../platform/links/MemoryAppLinks';
import { FakeMap, setMapViewImplementation } from '../../platform/map';
import { Navigation, type ScreenProps } from '../../platform/navigation';
import { setPlatformOS, type PlatformOS } from '../../platform/profile';
import { configureStore } from '../../app/store';
import { drawRoot, registerForTest } from '../../test/screenHarness';
import { directionsAddress, mapsAppAddresses } from './locationMap';
import { PropertyLocationMap } from './PropertyLocationMap';
import { PropertyLocationMapScreen } from './PropertyLocationMapScreen';
import { PropertyStreetViewScreen } from './PropertyStreetViewScreen';

/**
 * The coordinates are text here, while the region test below expects numbers, so the map has to
 * convert them.
 */
const placed: LocatedListing = {
  id: 40010,
  latitude: '-33.877811',
  longitude: '151.210216',
  address_display_type: 'full',
  weekly_rent: '$740',
  highlight_state: 'priority',
};
/**
 * Still has its coordinates: what is withheld is the pin and the directions, not the position,
 * which the street view goes on using.
 */
const streetOnly: LocatedListing = { ...placed, address_display_type: 'street' };
const unplaced: LocatedListing = { ...placed, latitude: null, longitude: null };

let map: FakeMap;
let links: MemoryAppLinks;

// New fakes for each test, so pins and opened addresses recorded by one cannot satisfy another.
// They go in before anything is drawn.
beforeEach(() => {
  map = new FakeMap();
  setMapViewImplementation(map.View);
  links = new MemoryAppLinks();
  setAppLinks(links);
});

afterEach(() => {
  setMapViewImplementation(undefined);
  setAppLinks(undefined);
});

const HOST = 'test.LocationHost';

/** The compact map of `listing` on a first screen, with the map and street-view screens registered. */
async function showCompact(listing: LocatedListing) {
  // The host passes its own `componentId` down, so the map navigates from a screen that is really
  // on the stack.
  const Host = ({ componentId }: ScreenProps) => <PropertyLocationMap property={listing} displayMode="compact" componentId={componentId} />;
  registerForTest(configureStore(), {
    [HOST]: Host,
    [screens.PropertyLocationMap]: PropertyLocationMapScreen,
    [screens.PropertyStreetView]: PropertyStreetViewScreen,
  });
  await drawRoot({ stack: { id: 'root', children: [{ component: { name: HOST, id: 'host' } }] } });
}

/**
 * Queries again at each call and stays inside the compact map, so a button of the same name on the
 * full-screen map is not picked up.
 */
const compact = () => within(screen.getByTestId('location-map-compact'));
/**
 * The async `act` lets promises started by the click settle before the next check; `getByRole`
 * throws if the button is missing.
 */
const press = (scope: ReturnType<typeof within>, name: string) => act(async () => fireEvent.click(scope.getByRole('button', { name })));
/**
 * The topmost modal's first screen, or undefined when no modal is open.
 */
const modalScreen = () => Navigation.getLayoutSnapshot().modals.at(-1)?.screens[0];

describe('the location map', () => {
  it.each([
    ['a listing whose exact location may be shown', placed, ['40010'], ['Streetview', 'Satellite', 'Directions']],
    ['a listing shown by its street only', streetOnly, [], ['Streetview', 'Satellite']],
    // Directions to nowhere would open the maps application at no place: they come with the pin.
    ['a listing without a position', unplaced, [], ['Streetview', 'Satellite']],
  ])('for %s draws the pin and buttons it may', async (_case, listing, pins, buttons) => {
    await showCompact(listing);
    expect(map.markerIds).toEqual(pins);
    // The filter follows this fixed list, so the check covers which buttons exist, not the order
    // in which they are drawn.
    const offered = ['Full-screen map', 'Streetview', 'Satellite', 'Directions'].filter((name) => compact().queryByRole('button', { name }));
    expect(offered).toEqual(['Full-screen map', ...buttons]);
  });

  it('shows the listing\'s surroundings, still in the details and movable full screen', async () => {
    await showCompact(placed);
    expect(map.props).toMatchObject({
      initialRegion: { latitude: -33.877811, longitude: 151.210216, latitudeDelta: 0.0125, longitudeDelta: 0.0125 },
      scrollEnabled: false,
      zoomEnabled: false,
      pitchEnabled: false,
      rotateEnabled: false,
    });
    await press(compact(), 'Full-screen map');
    expect(modalScreen()).toMatchObject({ name: screens.PropertyLocationMap, passProps: { property: placed, mapType: 'standard' } });
    expect(map.props).toMatchObject({ scrollEnabled: true, zoomEnabled: true });
    await press(within(screen.getByTestId('location-map-full')), 'Close');
    expect(Navigation.getLayoutSnapshot().modals).toEqual([]);
  });

  it('switches between the standard and the satellite map until it is drawn again with its inputs', () => {
    // Builds a new element at each call: React can skip the work when handed the very same element
    // again, and the redraw under test would not happen.
    const view = () => <PropertyLocationMap property={placed} displayMode="compact" componentId="host" />;
    const { rerender } = render(view());
    fireEvent.click(screen.getByRole('button', { name: 'Satellite' }));
    expect(map.props.mapType).toBe('satellite');
    fireEvent.click(screen.getByRole('button', { name: 'Standard' }));
    fireEvent.click(screen.getByRole('button', { name: 'Satellite' }));
    expect(map.props.mapType).toBe('satellite');
    // The screen around it draws it again with the same listing: the given type comes back.
    rerender(view());
    expect(map.props.mapType).toBe('standard');
    expect(screen.getByRole('button', { name: 'Satellite' })).toBeTruthy();
  });

  it('opens the full-screen map on the type it was given, not the one chosen', async () => {
    await showCompact(placed);
    await press(compact(), 'Satellite');
    await press(compact(), 'Full-screen map');
    expect(modalScreen()?.passProps.mapType).toBe('standard');
  });

  it.each([
    ['its position', placed, 'Street view at -33.877811, 151.210216, looking north (0°)'],
    ['its position, whatever may be shown of its address', streetOnly, 'Street view at -33.877811, 151.210216, looking north (0°)'],
    ['no place when it has no position', unplaced, 'No street view for this place.'],
  ])('opens the street view at %s', async (_case, listing, shown) => {
    await showCompact(listing);
    await press(compact(), 'Streetview');
    // Waits with `findByTestId`, since the street view may appear only some time after the press.
    const view = within(await screen.findByTestId('street-view'));
    expect(view.getByText(shown)).toBeTruthy();
    await press(view, 'Close');
    expect(Navigation.getLayoutSnapshot().modals).toEqual([]);
  });

  it.each<[PlatformOS, string]>([
    ['ios', 'https://maps.apple.com/?daddr=-33.877811,151.210216'],
    ['android', 'https://maps.google.com/?daddr=-33.877811,151.210216'],
  ])('opens directions on %s in the maps application of the platform', async (os, address) => {
    setPlatformOS(os);
    await showCompact(placed);
    await press(compact(), 'Directions');
    expect(links.openedURLs).toEqual([address]);
  });

  // This base address already has a query, so the route joins with '&'; the platform addresses in
  // the test above have none and take '?'.
  it('adds the route to a maps address that has a query of its own', () => {
    const addresses = { ...mapsAppAddresses, android: 'https://maps.example/?hl=en' };
    expect(directionsAddress(placed, 'android', addresses)).toBe('https://maps.example/?hl=en&daddr=-33.877811,151.210216');
  });
});
