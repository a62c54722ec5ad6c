/*
 * Checks the projection and its inverse, the choice of a zoom for a box, the conversions between
 * boxes and regions, and the tile address helpers. Known pixels anchor the projection; the other
 * map cases mostly convert one way and back or compare results of the same functions, so they
 * depend on those anchors.
 */
import { describe, expect, it } from 'vitest';
import { boxAroundPoint, boxOfRegion, cameraForBox, latLngToPixel, pixelToLatLng, regionOfBox, zoomForBox } from './mercator';
import { tileTemplate, tileUrl } from './tileUrl';
import type { Box } from './types';

const SYDNEY = { latitude: -33.8688, longitude: 151.2093 };
const PHONE = { width: 390, height: 614 };

describe('Web Mercator on 256-pixel tiles', () => {
  // The world is 256 px wide at zoom 0, 512 at zoom 1 and 1024 at zoom 2. The last row is its top
  // right corner, at the latitude where the square map ends.
  it.each([
    [{ latitude: 0, longitude: 0 }, 0, { x: 128, y: 128 }],
    [{ latitude: 0, longitude: -180 }, 1, { x: 0, y: 256 }],
    [{ latitude: 85.0511287798, longitude: 180 }, 2, { x: 1024, y: 0 }],
  ])('puts %o at zoom %i on pixel %o', (position, zoom, pixel) => {
    const { x, y } = latLngToPixel(position, zoom);
    expect(x).toBeCloseTo(pixel.x, 6);
    // Looser than x, because the latitude is clamped to a limit rounded to eight decimals.
    expect(y).toBeCloseTo(pixel.y, 4);
  });

  it('finds a position again from its pixel', () => {
    const back = pixelToLatLng(latLngToPixel(SYDNEY, 15), 15);
    expect(back.latitude).toBeCloseTo(SYDNEY.latitude, 9);
    expect(back.longitude).toBeCloseTo(SYDNEY.longitude, 9);
  });

  it.each([10, 13, 16, 20])('counts the box of the view size around a point at zoom %i as fitting at that zoom', (zoom) => {
    // Made to be exactly the view at `zoom`, the box comes back a hair larger through degrees.
    expect(zoomForBox(boxAroundPoint(SYDNEY, zoom, PHONE), PHONE)).toBe(zoom);
  });

  it('answers 0 when the map has no size or not even the world fits', () => {
    const box: Box = [150, -34, 152, -33];
    expect(zoomForBox(box, { width: 0, height: 0 })).toBe(0);
    // At zoom 0 the world is 256 px wide and overruns 100 px, yet 0 is still the answer as the
    // lowest level.
    expect(zoomForBox([-180, -85, 180, 85], { width: 100, height: 100 })).toBe(0);
  });

  it('gives a box a little larger than the view the zoom level below', () => {
    const [west, south, east, north] = boxAroundPoint(SYDNEY, 14, PHONE);
    // One percent more makes 393.9 px at zoom 14, beyond the 390 px view and its half pixel of
    // tolerance; zoom 13 halves it.
    const wider: Box = [west - (east - west) * 0.01, south, east, north];
    expect(zoomForBox(wider, PHONE)).toBe(13);
  });

  it('turns a region into its box and back', () => {
    const region = { latitude: -33.87, longitude: 151.21, latitudeDelta: 0.02, longitudeDelta: 0.03 };
    boxOfRegion(region).forEach((edge, side) => expect(edge).toBeCloseTo([151.195, -33.88, 151.225, -33.86][side], 12));
    const back = regionOfBox(boxOfRegion(region));
    expect(back.latitude).toBeCloseTo(region.latitude, 12);
    expect(back.longitudeDelta).toBeCloseTo(region.longitudeDelta, 12);
    // A negative span gets 360 added: -359.97 becomes 0.03.
    const [west, , east] = boxOfRegion({ ...region, longitudeDelta: -359.97 });
    expect(east - west).toBeCloseTo(0.03, 9);
  });

  it('fits a box inside the view less the padding', () => {
    const box: Box = [151.19, -33.88, 151.23, -33.86];
    // The padding leaves 310 by 534 px. This box is wide enough for its width to set the zoom,
    // about 13.4, so the width can be checked exactly.
    const camera = cameraForBox(box, PHONE, { top: 40, right: 40, bottom: 40, left: 40 });
    const scale = 2 ** camera.zoom;
    const west = latLngToPixel({ latitude: -33.88, longitude: 151.19 }, camera.zoom).x;
    const east = latLngToPixel({ latitude: -33.86, longitude: 151.23 }, camera.zoom).x;
    expect(east - west).toBeCloseTo(PHONE.width - 80, 6);
    // Equal padding on both sides leaves the box's middle in the view's middle.
    expect(camera.x * scale).toBeCloseTo((west + east) / 2, 6);
  });
});

describe('the tile server setting', () => {
  // The javascript and file rows name all three parts and fail on their protocol alone; the last
  // row lacks {y}.
  it.each([
    ['https://tiles.example/{z}/{x}/{y}.png', 'https://tiles.example/{z}/{x}/{y}.png'],
    ['http://localhost:8080/{z}/{x}/{y}', 'http://localhost:8080/{z}/{x}/{y}'],
    ['', undefined],
    ['javascript:alert(1)//{z}/{x}/{y}', undefined],
    ['file:///tiles/{z}/{x}/{y}.png', undefined],
    ['https://tiles.example/{z}/{x}.png', undefined],
  ])('takes %j as %j', (setting, template) => {
    expect(tileTemplate(setting)).toBe(template);
  });

  it('wraps the column around the world', () => {
    // Zoom 2 has four columns, so -1 becomes (-1 + 4) % 4 = 3; the row is passed through
    // unchanged.
    expect(tileUrl('https://t.example/{z}/{x}/{y}', 2, -1, 3)).toBe('https://t.example/2/3/3');
  });
});
