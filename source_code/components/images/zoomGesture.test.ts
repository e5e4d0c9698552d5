/*
 * Checks the zoom arithmetic on plain numbers, without rendering anything.
 */
import { MAX_ZOOM_SCALE, pannedZoom, pinchedZoom, touchDistance, UNZOOMED } from './zoomGesture';

const box = { width: 300, height: 600 };

describe('pinch zoom', () => {
  // Doubling the distance doubles the scale; a half is raised to 1, a tenfold spread is capped,
  // and a start distance of 0 returns the start unchanged.
  it.each<[number, number, number]>([
    [100, 200, 2],
    [100, 50, 1],
    [100, 1000, MAX_ZOOM_SCALE],
    [0, 200, 1],
  ])('fingers from %i to %i apart give scale %d', (from, to, scale) => {
    expect(pinchedZoom(UNZOOMED, from, to, box).scale).toBe(scale);
  });

  // The scale becomes 3 * 50 / 100 = 1.5, leaving a reach of 0.5 * 300 / 2 = 75 across and 150
  // down.
  it('pulls the picture back in view when zooming out', () => {
    const zoomed = { scale: 3, x: 300, y: -600 };
    expect(pinchedZoom(zoomed, 100, 50, box)).toEqual({ scale: 1.5, x: 75, y: -150 });
  });

  it('measures the distance between the first two touches', () => {
    expect(
      touchDistance([
        { pageX: 0, pageY: 0 },
        { pageX: 3, pageY: 4 },
      ]),
    ).toBe(5);
  });
});

describe('pan', () => {
  // At scale 1 the reach is 0; at scale 2 it is 150 by 300, so 151 and 301 are cut back.
  it.each<[number, number, number, number, number]>([
    [1, 50, 50, 0, 0],
    [2, 100, -100, 100, -100],
    [2, 151, 301, 150, 300],
  ])('at scale %d a move of (%i, %i) ends at (%i, %i)', (scale, dx, dy, x, y) => {
    expect(pannedZoom({ scale, x: 0, y: 0 }, dx, dy, box)).toEqual({ scale, x, y });
  });
});
