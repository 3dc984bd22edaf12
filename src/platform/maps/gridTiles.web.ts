import L from 'leaflet';

const TILE = 256;
const BACKGROUND = '#EEF2F6';
const FINE = '#DCE3EB';
const EDGE = '#C3CCD8';
const LABEL = '#7A8799';

function degrees(value: number, positive: string, negative: string): string {
  return `${Math.abs(value).toFixed(2)}°${value >= 0 ? positive : negative}`;
}

/**
 * Map tiles drawn in the page: a plain grid with the position of each tile's
 * corner, so the map needs no outside tile server.
 */
export const PlainGridLayer = L.GridLayer.extend({
  createTile(this: L.GridLayer, coords: L.Coords): HTMLElement {
    const canvas = document.createElement('canvas');
    canvas.width = TILE;
    canvas.height = TILE;
    const context = canvas.getContext('2d');
    if (!context) return canvas;
    context.fillStyle = BACKGROUND;
    context.fillRect(0, 0, TILE, TILE);
    context.strokeStyle = FINE;
    context.lineWidth = 1;
    for (let step = TILE / 4; step < TILE; step += TILE / 4) {
      context.beginPath();
      context.moveTo(step + 0.5, 0);
      context.lineTo(step + 0.5, TILE);
      context.moveTo(0, step + 0.5);
      context.lineTo(TILE, step + 0.5);
      context.stroke();
    }
    context.strokeStyle = EDGE;
    context.strokeRect(0.5, 0.5, TILE, TILE);
    const map = (this as unknown as { _map?: L.Map })._map;
    if (map) {
      const corner = map.unproject(L.point(coords.x * TILE, coords.y * TILE), coords.z);
      context.fillStyle = LABEL;
      context.font = '10px sans-serif';
      context.fillText(`${degrees(corner.lat, 'N', 'S')} ${degrees(corner.lng, 'E', 'W')}`, 4, 12);
    }
    return canvas;
  },
});
