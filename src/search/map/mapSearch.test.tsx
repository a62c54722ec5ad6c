/*
 * Tests the marker conversion, the cluster index and the whole map screen, the last against a real
 * store with a `FakeMap` in place of the map view. A screen test usually puts results in the
 * store, opens the screen, lets the fake report its layout, readiness and region, and then sends
 * it moves and taps. What it checks are the recorded camera calls, the marker ids, the search
 * button and the filters in the store. `store` and `fake` are shared by the helpers and made anew
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { normalize } from 'normalizr';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '../../core/actionTypes';
import { configureStore, rootReducer } from '../../app/store';
import type { NormalizedData } from '../../core/store/templates';
import { FakeMap, setMapViewImplementation, zoomForBox, type Box, type Region } from '../../platform/map';
import { MemoryDeviceStorage, setDeviceStorage } from '../../platform/storage';
import { untilStandInIdle } from '../../test/standInIdle';
import { propertyListSchema } from '../entities/schemas';
import type { FiltersState } from '../filters/filtersSlice';
import { offsetOfIndex } from './carouselLayout';
import {
  clustersOf,
  convertMarkerToGeoPoint,
  convertPropertyToMarker,
  createPropertyClusterIndex,
  isPropertyCluster,
  type PropertyClusterFeature,
} from './mapMarkers';
import { clusterExpansionZoom, expansionRegion, getBoundingBox } from './mapRegions';
import { MapSearch, SEARCH_THIS_AREA } from './MapSearch';

/**
 * Coordinates are text or null, the forms `convertPropertyToMarker` has to cope with.
 */
type Listing = {
  id: number;
  latitude: string | null;
  longitude: string | null;
  address_display_type?: string;
  weekly_rent?: string;
};

/**
 * The rent is built from the id, so listing 1 reads "$501 per week" and a pin can be recognised by
 * its label. `extra` is spread last and overrides the defaults.
 */
const listing = (id: number, latitude: string | null, longitude: string | null, extra: Partial<Listing> = {}): Listing => ({
  id,
  latitude,
  longitude,
  address_display_type: 'full',
  weekly_rent: `$${500 + id} per week`,
  ...extra,
});

// Three listings 0.01° of longitude apart in central Sydney, one in Bondi, and the awkward ones.
const LISTINGS: Listing[] = [
  listing(1, '-33.870000', '151.200000'),
  listing(2, '-33.870000', '151.210000'),
  listing(3, '-33.870000', '151.220000'),
  listing(4, '-33.890000', '151.274000'),
  listing(5, null, null),
  listing(6, '-33.880000', '151.300000', { address_display_type: 'street' }),
  listing(7, 'abc', '151.2'),
];

/**
 * Used both for the fake's layout and for the zoom arithmetic, which must agree on the size.
 */
const MAP_SIZE = { width: 390, height: 614 };
/**
 * West, south, east, north: wide enough to hold all the positioned listings used with the index.
 */
const SYDNEY_AREA: Box = [150, -35, 152, -33];

let store: ReturnType<typeof configureStore>;
let fake: FakeMap;

/**
 * Feeds results through the same request and success actions a search uses, without a request to
 * the network. Once the screen is open, call it inside `act`, because the mounted components react
 * to it.
 */
function showResults(listings: Listing[]) {
  const normalizedData = normalize(listings, propertyListSchema) as NormalizedData;
  store.dispatch({ type: actionTypes.SEARCH_REQUEST, save: false, savedSearchId: null, skipSave: false });
  store.dispatch({ type: actionTypes.SEARCH_SUCCESS, normalizedData });
}

/**
 * Builds a new store that takes over only the filters, so call it before `open` and before
 * `showResults`.
 */
function setFilters(patch: Partial<FiltersState>) {
  store = configureStore(rootReducer, { filters: { ...store.getState().filters, ...patch } });
}

/**
 * Only renders; the map has no size, readiness or region until the fake reports them.
 */
function open() {
  render(
    <Provider store={store}>
      <MapSearch componentId="map-screen" />
    </Provider>,
  );
}

/** Opens the map, lays it out and makes it ready at `region`, as the browser view reports it. */
function openReadyAt(region: Region) {
  open();
  // The layout comes first because the clustering zoom of a region depends on the size of the map.
  act(() => {
    fake.layout(MAP_SIZE.width, MAP_SIZE.height);
    fake.ready();
    fake.regionChangeComplete(region);
  });
}

/**
 * Spans 0.3 degrees, so its west edge lies 0.15 west of the centre; the "Search this area" test
 * relies on that.
 */
const sydney: Region = { latitude: -33.87, longitude: 151.21, latitudeDelta: 0.3, longitudeDelta: 0.3 };
/**
 * Queries rather than gets, so an absent button gives null instead of throwing.
 */
const searchButton = () => screen.queryByRole('button', { name: SEARCH_THIS_AREA });

// The storage and the map view are set before anything renders, so the screen under test picks up
// the fakes.
beforeEach(() => {
  setDeviceStorage(new MemoryDeviceStorage());
  store = configureStore();
  fake = new FakeMap();
  setMapViewImplementation(fake.View);
});

afterEach(() => {
  setMapViewImplementation(undefined);
  setDeviceStorage(undefined);
  // Only some tests switch to fake timers; resetting here keeps them from leaking into the next
  // test.
  vi.useRealTimers();
});

describe('listings as markers', () => {
  it.each([
    ['a position', '-33.87', '151.2', { latitude: -33.87, longitude: 151.2 }],
    ['no latitude', null, '151.2', undefined],
    ['an empty longitude', '-33.87', '', undefined],
    ['a latitude that is no number', 'abc', '151.2', undefined],
    ['an infinite longitude', '-33.87', 'Infinity', undefined],
  ])('a listing with %s gives the marker its coordinate, or no marker', (_case, latitude, longitude, coordinate) => {
    // The optional chaining turns a missing marker into undefined, so one expectation covers both
    // outcomes. 'Infinity' does parse as a number and is turned away only by the finite check.
    expect(convertPropertyToMarker({ id: 1, latitude, longitude })?.coordinate).toEqual(coordinate);
  });

  // Of the seven listings, 5 has no position, 6 shows only its street and 7 has a latitude of
  // 'abc', which leaves 1 to 4.
  it('draws pins only for listings with a full address and a position', () => {
    showResults(LISTINGS);
    openReadyAt(sydney);
    // Cluster identifiers begin with "c", while a pin carries the plain listing id.
    const pins = fake.markerIds.filter((id) => !id.startsWith('c'));
    // A cluster's label reads like "3 listings", and `parseInt` takes the leading number.
    const inClusters = screen
      .queryAllByLabelText(/ listings$/)
      .reduce((sum, cluster) => sum + Number.parseInt(cluster.getAttribute('aria-label') ?? '0', 10), 0);
    expect(pins.every((id) => ['1', '2', '3', '4'].includes(id))).toBe(true);
    // Pins and cluster counts are added up, so the result doesn't depend on how this zoom happens
    // to group the listings.
    expect(pins.length + inClusters).toBe(4);
  });
});

describe('cluster expansion', () => {
  // One index serves the whole group; each `load` replaces the points of the one before.
  const index = createPropertyClusterIndex();
  // The assertion holds only for listings with a valid position, so don't pass listings 5 or 7
  // here.
  const load = (listings: Listing[]) =>
    index.load(listings.map((record) => convertMarkerToGeoPoint(convertPropertyToMarker(record)!)));
  const clusterAt = (zoom: number): PropertyClusterFeature => {
    const cluster = clustersOf(index, SYDNEY_AREA, zoom).find(isPropertyCluster);
    // Fails with the zoom in the message rather than later on an undefined cluster.
    if (!cluster) throw new Error(`no cluster at zoom ${zoom}`);
    return cluster;
  };

  it('holds the ids of every listing of a cluster', () => {
    load(LISTINGS.slice(0, 3));
    // Copied before sorting, because `propertyIds` hands out the index's remembered array and
    // sorting would reorder it in place.
    expect([...clusterAt(8).properties.propertyIds].sort()).toEqual([1, 2, 3]);
    expect([...clusterAt(10).properties.propertyIds].sort()).toEqual([1, 2, 3]);
  });

  // 60 listings in crowds of different tightness, and two on one spot: clusters nest differently at each zoom.
  const crowd = [
    ...Array.from({ length: 60 }, (_, at) =>
      listing(100 + at, (-33.87 - (at % 6) * 0.002 * (1 + (at % 3))).toFixed(6), (151.2 + Math.floor(at / 6) * 0.004 * (1 + (at % 2))).toFixed(6)),
    ),
    listing(200, '-33.9', '151.25'),
    listing(201, '-33.9', '151.25'),
  ];
  const crowdIds = crowd.map((record) => record.id).sort((a, b) => a - b);

  // The index remembers the ids of clusters already read and reuses them for their parents.
  // Zooming out reads inner clusters first and so takes that path; zooming in starts at the
  // outermost with nothing remembered. Both orders must give the same ids.
  it.each([
    ['zooming out', [20, 13, 12, 11, 10, 0]],
    ['zooming in', [0, 10, 11, 12, 13, 20]],
  ])('gives each cluster exactly the ids of its listings when %s', (_case, zooms) => {
    load(crowd);
    for (const zoom of zooms) {
      const items = clustersOf(index, SYDNEY_AREA, zoom);
      const ids = items.flatMap((item) => (isPropertyCluster(item) ? item.properties.propertyIds : [item.properties.propertyId]));
      // Equality with the full sorted list shows that no listing is lost and none appears twice.
      expect([...ids].sort((a, b) => Number(a) - Number(b))).toEqual(crowdIds);
      for (const item of items.filter(isPropertyCluster)) expect(item.properties.propertyIds).toHaveLength(item.properties.point_count);
    }
  });

  it('keeps the ids of a cluster read after the map moved and after new results', () => {
    load(LISTINGS.slice(0, 3));
    // The ids are not read here: `propertyIds` is a getter, first called after the new load below,
    // and it must still answer from the load this cluster came from.
    const earlier = clusterAt(8);
    // At zoom 14 the listings are about 233 units apart, far beyond the radius of 40, so no
    // cluster is left.
    expect(clustersOf(index, SYDNEY_AREA, 14).filter(isPropertyCluster)).toEqual([]);
    load([listing(31, '-33.87', '151.2'), listing(32, '-33.87', '151.2001')]);
    expect([...earlier.properties.propertyIds].sort()).toEqual([1, 2, 3]);
    expect(clusterAt(8).properties.propertyIds.map(Number).sort()).toEqual([31, 32]);
  });

  it('opens two listings 0.01° apart one level past the zoom where they split', () => {
    // 0.01° is 29 units of a 512-unit tile at zoom 11 and 58 at zoom 12: within 40 up to zoom 11.
    load(LISTINGS.slice(0, 2));
    const cluster = clusterAt(11);
    expect(index.getClusterExpansionZoom(cluster.properties.cluster_id)).toBe(12);
    // From 12, the children are two listings rather than a single cluster, so the loop adds one
    // level and stops at 13.
    expect(clusterExpansionZoom(index, cluster.properties.cluster_id)).toBe(13);
    const [longitude, latitude] = cluster.geometry.coordinates;
    const region = expansionRegion(index, cluster.properties.cluster_id, { latitude, longitude }, MAP_SIZE)!;
    // Turns the region back into a box and a zoom, which shows that it really fits level 13 on
    // this map size.
    expect(zoomForBox(getBoundingBox(region), MAP_SIZE)).toBe(13);
  });

  it('stops at zoom 20 for listings that share one spot', () => {
    load([listing(11, '-33.87', '151.2'), listing(12, '-33.87', '151.2')]);
    const cluster = clusterAt(15);
    // The index answers one past its deepest level of 20; the result is capped at 20, so the loop
    // is never entered.
    expect(index.getClusterExpansionZoom(cluster.properties.cluster_id)).toBe(21);
    expect(clusterExpansionZoom(index, cluster.properties.cluster_id)).toBe(20);
  });

  it('splits a tapped cluster on the map into more markers', () => {
    showResults(LISTINGS.slice(0, 3));
    // At a span of half a degree the three listings fall into one cluster, which the single marker
    // id confirms.
    openReadyAt({ latitude: -33.87, longitude: 151.21, latitudeDelta: 0.5, longitudeDelta: 0.5 });
    const [cluster] = fake.markerIds.filter((id) => id.startsWith('c'));
    expect(fake.markerIds).toHaveLength(1);

    act(() => fake.pressMarker(cluster));
    expect(fake.cameraCalls.at(-1)?.kind).toBe('animateToRegion');
    // The fake finishes the animation only when told to, and the markers are then those of the new
    // region.
    act(() => fake.settleCamera());

    expect(fake.markerIds.length).toBeGreaterThan(1);
    // Opening a cluster moves away from the searched area, so the button is offered, unlike after
    // a fit to results.
    expect(searchButton()).not.toBeNull();
  });

  it('ignores a tap on a cluster of results that have since been replaced', () => {
    showResults(LISTINGS.slice(0, 3));
    openReadyAt({ latitude: -33.87, longitude: 151.21, latitudeDelta: 0.5, longitudeDelta: 0.5 });
    const [cluster] = fake.markerIds.filter((id) => id.startsWith('c'));
    // Keeps the old marker's props, so its handler can still be called once the marker is gone.
    const staleMarker = fake.markerProps(cluster);
    const calls = fake.cameraCalls.length;

    act(() => showResults([listing(21, '-37.8', '144.9')]));
    // The fit to the new results is settled before the calls are counted, so a later call could
    // come only from the stale tap.
    act(() => fake.settleCamera());
    const afterNewResults = fake.cameraCalls.length;
    expect(() =>
      act(() => staleMarker.onPress?.({ nativeEvent: { action: 'marker-press', coordinate: staleMarker.coordinate, id: cluster } })),
    ).not.toThrow();
    expect(afterNewResults).toBeGreaterThan(calls);
    expect(fake.cameraCalls).toHaveLength(afterNewResults);
  });
});

describe('region changes', () => {
  // Shifts only the longitude, so the comparison of regions turns on that one value.
  const moved = (by: number): Region => ({ ...sydney, longitude: sydney.longitude + by });

  it('settles 100 ms after the last move and then offers "Search this area"', () => {
    // Switched on before the screen opens, so the timers it starts are fake ones.
    vi.useFakeTimers();
    showResults(LISTINGS);
    openReadyAt(sydney);
    expect(searchButton()).toBeNull();

    act(() => {
      // The second move, at 60 ms, restarts the wait: nothing shows at 159 ms, though 100 ms have
      // passed since the first move, and the button appears at 160.
      fake.regionChange(moved(0.01));
      vi.advanceTimersByTime(60);
      fake.regionChange(moved(0.02));
      vi.advanceTimersByTime(99);
    });
    expect(searchButton()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(searchButton()).not.toBeNull();
  });

  // Regions are compared after rounding to a millionth: 0.4 of a millionth rounds back to the same
  // value, 1.2 rounds to the next one.
  it.each([
    ['a region equal to a millionth', 4e-7, false],
    ['a region a millionth off', 1.2e-6, true],
  ])('after a program move, a user move to %s shows the button or not', (_case, by, shown) => {
    showResults(LISTINGS);
    openReadyAt(sydney);
    act(() => fake.regionChangeComplete(moved(by)));
    expect(searchButton() !== null).toBe(shown);
  });

  it('hides the button after a fit to new results and after it was pressed', async () => {
    showResults(LISTINGS);
    openReadyAt(sydney);
    act(() => fake.regionChangeComplete(moved(0.05)));
    expect(searchButton()).not.toBeNull();

    // New results fit the map: a program move.
    act(() => showResults(LISTINGS.slice(0, 2)));
    expect(fake.cameraCalls.at(-1)).toMatchObject({
      kind: 'fitToCoordinates',
      // Clear of "Search this area" and the top buttons above the markers.
      edgePadding: { top: 172, right: 40, bottom: 40, left: 40 },
      animated: true,
    });
    // The end of the fit is reported as a region change too, but the program made that move, so
    // the button stays hidden.
    act(() => fake.settleCamera());
    expect(searchButton()).toBeNull();

    act(() => fake.regionChangeComplete(moved(0.08)));
    // The async `act` lets the promises started by the press run before the checks.
    await act(async () => fireEvent.click(searchButton()!));
    expect(searchButton()).toBeNull();
    const [west, south, east, north] = store.getState().filters.mapArea!;
    // The new centre is 151.29, and half the span of 0.3 off it gives a west edge of 151.14.
    expect(west).toBeCloseTo(sydney.longitude + 0.08 - 0.15, 9);
    expect([south, east, north].every(Number.isFinite)).toBe(true);
    // Searching an area clears the suburb, so the two don't both apply.
    expect(store.getState().filters.suburb).toBeNull();
    // The pressed search goes on to the stand-in, as does the feature list it asks for.
    await untilStandInIdle();
  });

  it('keeps the map where the user put it for the results of "Search this area"', async () => {
    showResults(LISTINGS);
    openReadyAt(sydney);
    act(() => fake.regionChangeComplete(moved(0.05)));
    await act(async () => fireEvent.click(searchButton()!));
    // Counted after the press, so only what the arriving results do to the camera is compared.
    const calls = fake.cameraCalls.length;
    act(() => showResults(LISTINGS.slice(0, 2)));
    expect(fake.cameraCalls).toHaveLength(calls);
    // The next results fit again.
    act(() => showResults(LISTINGS.slice(0, 3)));
    expect(fake.cameraCalls.at(-1)?.kind).toBe('fitToCoordinates');
    // Lets the pressed search finish here rather than during the next test.
    await untilStandInIdle();
  });
});

describe('opening the map', () => {
  it.each<[string, Partial<FiltersState>, Region | undefined]>([
    [
      'a suburb with a known centre',
      { suburb: { name: 'Bondi', postcode: '2026', location: { latitude: -33.8915, longitude: 151.2767 } }, mapArea: null },
      { latitude: -33.8915, longitude: 151.2767, latitudeDelta: 0.025, longitudeDelta: 0.025 },
    ],
    [
      'a map area',
      { suburb: null, mapArea: [151.1, -33.9, 151.3, -33.8] },
      { latitude: -33.85, longitude: 151.2, latitudeDelta: 0.1, longitudeDelta: 0.2 },
    ],
    ['neither', { suburb: { name: 'Sydney', postcode: 2000, location: null }, mapArea: null }, undefined],
  ])('with %s starts there', (_case, filters, region) => {
    // Has to come before `open`, since it swaps the store that `open` hands to the screen.
    setFilters(filters);
    open();
    if (region === undefined) {
      expect(fake.props.initialRegion).toBeUndefined();
      return;
    }
    const initial = fake.props.initialRegion!;
    for (const key of ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'] as const) {
      // The centre and spans of a map area are computed from its edges, so they are compared to
      // nine decimals rather than exactly.
      expect(initial[key]).toBeCloseTo(region[key], 9);
    }
  });

  it('fits the markers when the map settles before reporting ready', () => {
    showResults(LISTINGS);
    // Runs frame callbacks at once, so a fit that waits for a frame happens inside the `act`
    // below.
    const frames = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      callback(0);
      return 0;
    });
    open();
    act(() => {
      fake.layout(MAP_SIZE.width, MAP_SIZE.height);
      // `ready` is never reported here; the settled region alone has to lead to the fit.
      fake.regionChangeComplete(sydney);
    });
    expect(frames).toHaveBeenCalled();
    expect(fake.cameraCalls).toHaveLength(1);
    expect(fake.cameraCalls[0]).toMatchObject({ kind: 'fitToCoordinates' });
    // Four coordinates, as only listings 1 to 4 have both a full address and a usable position.
    expect(fake.cameraCalls[0]).toHaveProperty('coordinates.length', 4);
  });
});

describe('the carousel and the map', () => {
  function swipeTo(index: number) {
    const list = screen.getByTestId('map-carousel');
    // With a list width of 0, card 3 is centred at 25 + 3 × 265 + 125 = 945. The property is
    // configurable so that a later swipe can define it again.
    Object.defineProperty(list, 'scrollLeft', { configurable: true, value: offsetOfIndex(index, 0) });
    fireEvent.scroll(list);
  }

  it.each([
    ['a listing out of view', 3, { latitude: -33.89, longitude: 151.274 }],
    ['a listing without full address display', 4, { latitude: -33.88, longitude: 151.3 }],
    ['a listing without a position', 2, undefined],
    ['a listing whose latitude is no number', 5, undefined],
  ])('centring %s moves the camera to it 100 ms later when it has a position', (_case, index, center) => {
    vi.useFakeTimers();
    // The indexes in the table refer to this order: 2 is listing 5, 3 is listing 4, 4 is listing 6
    // and 5 is listing 7.
    const listings = [LISTINGS[0], LISTINGS[1], LISTINGS[4], LISTINGS[3], LISTINGS[5], LISTINGS[6]];
    showResults(listings);
    // Shows only 0.002 degrees to each side of listing 1, so the other listings are out of view.
    openReadyAt({ latitude: -33.87, longitude: 151.2, latitudeDelta: 0.004, longitudeDelta: 0.004 });
    const calls = fake.cameraCalls.length;

    act(() => swipeTo(index));
    act(() => vi.advanceTimersByTime(99));
    expect(fake.cameraCalls).toHaveLength(calls);
    act(() => vi.advanceTimersByTime(1));
    // Exactly one call with only a centre, so the zoom isn't touched. Listing 6 gets one as well:
    // it has no pin, but it has a position.
    if (center) expect(fake.cameraCalls.slice(calls)).toEqual([{ kind: 'animateCamera', camera: { center }, duration: undefined }]);
    else expect(fake.cameraCalls).toHaveLength(calls);
  });

  it('leaves the camera alone for a listing already on the map, and selects it', () => {
    vi.useFakeTimers();
    showResults(LISTINGS.slice(0, 4));
    // Runs from 151.192 to 151.282 east and from -33.895 to -33.865, which takes in all four
    // listings.
    openReadyAt({ latitude: -33.88, longitude: 151.237, latitudeDelta: 0.03, longitudeDelta: 0.09 });
    const calls = fake.cameraCalls.length;
    const selectedPin = () => document.querySelector('[aria-pressed="true"]')?.getAttribute('aria-label');
    // The first result is selected from the start.
    expect(selectedPin()).toBe('$501 per week');
    act(() => swipeTo(3));
    // Well past the 100 ms after which the camera would have moved.
    act(() => vi.advanceTimersByTime(200));
    expect(fake.cameraCalls).toHaveLength(calls);
    expect(selectedPin()).toBe('$504 per week');
  });

  it('deselects on a tap of the empty map and keeps the selection on a cluster tap', () => {
    showResults(LISTINGS.slice(0, 3));
    openReadyAt({ latitude: -33.87, longitude: 151.21, latitudeDelta: 0.5, longitudeDelta: 0.5 });
    // A cluster counts as selected while it holds the selected listing, here the first result.
    expect(screen.getByRole('button', { name: '3 listings' }).getAttribute('aria-pressed')).toBe('true');
    act(() => fake.pressMarker(fake.markerIds[0]));
    act(() => fake.press());
    expect(screen.getByRole('button', { name: '3 listings' }).getAttribute('aria-pressed')).toBe('false');
  });
});
