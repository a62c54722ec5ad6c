// The map's cluster index against the bare clustering library on the same points, in one run:
// building the index for 1,000, 10,000 and 50,000 listings, and clustering one viewport.
import { performance } from 'node:perf_hooks';
import Supercluster from 'supercluster';
import { zoomForBox } from '../src/platform/map/mercator';
import type { Box } from '../src/platform/map/types';
import {
  CLUSTER_MAX_ZOOM,
  CLUSTER_RADIUS,
  convertMarkerToGeoPoint,
  createPropertyClusterIndex,
  type PropertyPointFeature,
} from '../src/search/map/mapMarkers';

interface Figure {
  name: string;
  value: number;
  unit: string;
  target?: string;
}

const SIZES = [1_000, 10_000, 50_000];
// A build of 1,000 listings takes a few milliseconds, where a scheduler's hiccup shows: the
// smaller sizes are built more often so that their medians hold still. The engine is still
// compiling the clustering code through the first twenty or so builds of the run, which are
// left out.
const RUNS: Record<number, number> = { 1_000: 25, 10_000: 9, 50_000: 5 };
const WARM_UP: Record<number, number> = { 1_000: 20, 10_000: 1, 50_000: 1 };
// Greater Sydney, where the listings crowd; the viewport is a phone's map above the carousel.
const AREA: Box = [150.9, -34.05, 151.35, -33.7];
const VIEW = { width: 390, height: 614 };

function points(count: number): PropertyPointFeature[] {
  let seed = 20250106;
  const random = () => ((seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648) / 2_147_483_648);
  const [west, south, east, north] = AREA;
  return Array.from({ length: count }, (_, index) => {
    // Half the listings crowd around a few centres, as rentals do.
    const crowd = index % 2 === 0;
    const centre = [151.21, -33.87 + (index % 5) * 0.02];
    const longitude = crowd ? centre[0] + (random() - 0.5) * 0.05 : west + random() * (east - west);
    const latitude = crowd ? centre[1] + (random() - 0.5) * 0.04 : south + random() * (north - south);
    return convertMarkerToGeoPoint({ id: 100_000 + index, coordinate: { latitude, longitude }, weeklyRent: '$650 per week' });
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const round = (value: number, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;

function time(work: () => void): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

export function measureClusterIndex(): Figure[] {
  const figures: Figure[] = [];
  const zoom = zoomForBox(AREA, VIEW);
  for (const size of SIZES) {
    const features = points(size);
    const ours: number[] = [];
    const bare: number[] = [];
    const oursView: number[] = [];
    const bareView: number[] = [];
    const runs = RUNS[size];
    // Interleave the two, each going first every other run, so that neither gains from a warmer
    // engine or pays for the other's garbage.
    for (let run = -WARM_UP[size]; run < runs; run += 1) {
      const index = createPropertyClusterIndex();
      const raw = new Supercluster({ radius: CLUSTER_RADIUS, maxZoom: CLUSTER_MAX_ZOOM });
      let builtOurs: number;
      let builtBare: number;
      if (run % 2 === 0) {
        builtOurs = time(() => index.load(features));
        builtBare = time(() => raw.load(features));
      } else {
        builtBare = time(() => raw.load(features));
        builtOurs = time(() => index.load(features));
      }
      const viewOurs = time(() => index.getClusters(AREA, zoom));
      const viewBare = time(() => raw.getClusters(AREA, zoom));
      if (run < 0) continue;
      ours.push(builtOurs);
      bare.push(builtBare);
      oursView.push(viewOurs);
      bareView.push(viewBare);
    }
    const label = size.toLocaleString('en-AU');
    figures.push(
      { name: `Cluster index, ${label} listings: build (median of ${runs})`, value: round(median(ours)), unit: 'ms' },
      { name: `Bare clustering library, ${label} listings: build (median of ${runs})`, value: round(median(bare)), unit: 'ms' },
      {
        name: `Cluster index, ${label} listings: build overhead, ours / bare`,
        value: round(median(ours) / median(bare), 2),
        unit: 'x',
        target: '<= 1.2x',
      },
      {
        name: `Cluster index, ${label} listings: clustering the viewport of all of them at zoom ${zoom}`,
        value: round(median(oursView), 2),
        unit: 'ms',
        target: size === 50_000 ? '< 50 ms' : undefined,
      },
      { name: `Bare clustering library, ${label} listings: the same viewport`, value: round(median(bareView), 2), unit: 'ms' },
    );
  }
  return figures;
}

// Run alone with `npx tsx bench/cluster.ts`.
if (process.argv[1]?.endsWith('cluster.ts')) {
  for (const figure of measureClusterIndex()) {
    console.log(`${figure.name}: ${figure.value} ${figure.unit}${figure.target ? ` (target ${figure.target})` : ''}`);
  }
}
