/*
 * Checks how `MarkerLayer` spreads the drawing of new markers over animation frames. Animation
 * frames are replaced by a queue that moves only when `nextFrame` is called, and a `FakeMap`
 * reports the ids of the markers mounted in it. A test renders `draw(...)`, looks at the first
 * share, then steps frame by frame until the queue is empty.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMap } from '../../platform/map';
import { convertMarkerToGeoPoint, type MapItem, type PropertyClusterFeature } from './mapMarkers';
import { MarkerLayer, NEW_MARKERS_PER_FRAME } from './MarkerLayer';

// Listings 0.01° apart: each one its own pin, in the order given.
const pins = (from: number, count: number): MapItem[] =>
  Array.from({ length: count }, (_, at) =>
    convertMarkerToGeoPoint({ id: from + at, coordinate: { latitude: -33.87, longitude: 151 + (from + at) * 0.01 }, weeklyRent: '$600' }),
  );
/**
 * Marker ids are strings on the map, so the expected numbers are turned into text.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, at) => String(from + at));

/**
 * Frames requested and neither run nor cancelled, by handle.
 */
let frames: Map<number, FrameRequestCallback>;
let lastFrame: number;
let fake: FakeMap;

beforeEach(() => {
  frames = new Map();
  lastFrame = 0;
  // Must be in place before the first render, whose effect may already ask for a frame.
  vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    lastFrame += 1;
    frames.set(lastFrame, callback);
    return lastFrame;
  });
  vi.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((frame) => {
    // The layer cancels its pending frame whenever its effect runs again, so a cancelled one has
    // to leave the queue or it would draw an extra share.
    if (typeof frame === 'number') frames.delete(frame);
  });
  fake = new FakeMap();
});

afterEach(() => vi.restoreAllMocks());

// A cluster as the index answers it; a new load numbers its clusters afresh.
const cluster = (clusterId: number, propertyIds: number[], longitude: number): PropertyClusterFeature => ({
  type: 'Feature',
  id: clusterId,
  properties: { cluster: true, cluster_id: clusterId, point_count: propertyIds.length, point_count_abbreviated: propertyIds.length, propertyIds },
  geometry: { type: 'Point', coordinates: [longitude, -33.87] },
});

/**
 * Reads `fake` when called, so each test draws into the map made for it.
 */
function draw(items: MapItem[], clustering = 0) {
  return (
    <fake.View>
      <MarkerLayer items={items} clustering={clustering} selectedProperty={null} onPress={undefined} />
    </fake.View>
  );
}

function nextFrame() {
  // The queue is copied and emptied before the callbacks run, so a frame they request waits for
  // the next call.
  const due = [...frames.values()];
  frames.clear();
  act(() => due.forEach((callback) => callback(0)));
}

describe('the marker layer', () => {
  it("draws every marker in the end, at most a frame's share of new ones at a time", () => {
    // With a share of 50 this makes 107 markers: 50 at first, 100 after one frame, 107 after two.
    const count = NEW_MARKERS_PER_FRAME * 2 + 7;
    const view = render(draw(pins(1, count)));
    expect(fake.markerIds).toEqual(ids(1, NEW_MARKERS_PER_FRAME));
    nextFrame();
    expect(fake.markerIds).toHaveLength(NEW_MARKERS_PER_FRAME * 2);
    nextFrame();
    expect([...fake.markerIds].sort()).toEqual(ids(1, count).sort());
    // Once nothing is held back, no further frame is requested.
    expect(frames.size).toBe(0);
    view.unmount();
  });

  it('keeps the markers already drawn at once when the items change, and drops the rest', () => {
    const view = render(draw(pins(1, 10)));
    // Five of the drawn pins stay, five go, and more new ones come than a frame takes.
    view.rerender(draw([...pins(6, 5), ...pins(1_000, NEW_MARKERS_PER_FRAME + 3)]));
    expect(fake.markerIds.filter((id) => Number(id) < 1_000).sort()).toEqual(ids(6, 5).sort());
    // The five kept pins don't count towards the share, so 55 are drawn, and the last 3 of the 53
    // new ones follow in the next frame.
    expect(fake.markerIds).toHaveLength(5 + NEW_MARKERS_PER_FRAME);
    nextFrame();
    expect([...fake.markerIds].sort()).toEqual([...ids(6, 5), ...ids(1_000, NEW_MARKERS_PER_FRAME + 3)].sort());
    view.unmount();
  });

  it('draws the markers of a new load of the index afresh, though its clusters reuse the old numbers', () => {
    // The load number is part of the marker's key, so `1:c37` and `2:c37` are different markers.
    const view = render(draw([cluster(37, [1, 2, 3], 151.2), ...pins(10, 1)], 1));
    expect(screen.getByText('3')).toBeTruthy();
    // The next results: cluster 37 now holds seven listings elsewhere, and pin 10 is gone.
    view.rerender(draw([cluster(37, [4, 5, 6, 7, 8, 9, 11], 151.3)], 2));
    nextFrame();
    expect(fake.markerIds).toEqual(['c37']);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
    view.unmount();
  });
});
