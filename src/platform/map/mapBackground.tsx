/*
 * Draws the ground of a map, either as a CSS grid or as image tiles from a URL template. Both find
 * screen positions from the view's middle and the distance to the camera's centre, which is held
 * in zoom-0 pixels and scaled by a power of two. Nothing is kept between renders.
 */
import { Image, StyleSheet, View } from 'react-native';
import { clampZoom, MAX_MAP_ZOOM, TILE_SIZE, type Camera } from './mercator';
import { tileUrl } from './tileUrl';
import type { MapSize, MapType } from './types';

const LOOKS: Readonly<Record<MapType, { ground: string; line: string }>> = {
  standard: { ground: '#EEF0EC', line: 'rgba(0,0,0,0.06)' },
  satellite: { ground: '#3F4B3A', line: 'rgba(255,255,255,0.08)' },
};

/**
 * A plain background with a light grid that moves and scales with the camera, darker for the
 * satellite type; it names its type in `data-map-type`.
 */
export function GridBackground({ camera, size, mapType }: { camera: Camera; size: MapSize; mapType: MapType }) {
  const look = LOOKS[mapType];
  // The cell grows from 64 px at a whole zoom to just under 128 px, then starts at 64 again; zoom
  // 10.5 gives about 90.5.
  const cell = TILE_SIZE * 2 ** (camera.zoom - Math.floor(camera.zoom)) / 4;
  const scale = 2 ** camera.zoom;
  const left = size.width / 2 - camera.x * scale;
  const top = size.height / 2 - camera.y * scale;
  return (
    <div
      data-map-type={mapType}
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: look.ground,
        backgroundImage: `linear-gradient(to right, ${look.line} 1px, transparent 1px), linear-gradient(to bottom, ${look.line} 1px, transparent 1px)`,
        backgroundSize: `${cell}px ${cell}px`,
        backgroundPosition: `${left % cell}px ${top % cell}px`,
      }}
    />
  );
}

/** The tiles of `template` that cover the view at the camera's nearest whole zoom. */
export function TileLayer({ template, camera, size }: { template: string; camera: Camera; size: MapSize }) {
  const zoom = Math.round(clampZoom(camera.zoom, 0, MAX_MAP_ZOOM));
  // Between whole zooms the tiles are stretched or shrunk: at zoom 10.4, level 10 tiles are drawn
  // about 338 px wide.
  const tileSide = TILE_SIZE * 2 ** (camera.zoom - zoom);
  const centreX = camera.x * 2 ** zoom;
  const centreY = camera.y * 2 ** zoom;
  const count = 2 ** zoom;
  // The two extra columns cover the tile cut off at the left edge and leave one to spare.
  const columns = Math.ceil(size.width / tileSide) + 2;
  const rows = Math.ceil(size.height / tileSide) + 2;
  const startX = Math.floor((centreX - size.width / 2 / (tileSide / TILE_SIZE)) / TILE_SIZE);
  const startY = Math.floor((centreY - size.height / 2 / (tileSide / TILE_SIZE)) / TILE_SIZE);
  const tiles = [];
  for (let row = 0; row < rows; row += 1) {
    const y = startY + row;
    // Rows end at the top and bottom of the world, while columns go on: tileUrl wraps x, and the
    // key keeps the raw x so repeated worlds stay distinct.
    if (y < 0 || y >= count) continue;
    for (let column = 0; column < columns; column += 1) {
      const x = startX + column;
      const left = size.width / 2 + (x * TILE_SIZE - centreX) * (tileSide / TILE_SIZE);
      const top = size.height / 2 + (y * TILE_SIZE - centreY) * (tileSide / TILE_SIZE);
      tiles.push(
        <Image
          key={`${zoom}/${x}/${y}`}
          source={{ uri: tileUrl(template, zoom, x, y) }}
          style={{ position: 'absolute', left, top, width: tileSide, height: tileSide }}
        />,
      );
    }
  }
  return <View pointerEvents="none" style={StyleSheet.absoluteFill}>{tiles}</View>;
}
