/** @jest-environment node */
import { buildCatalogue } from '../catalogue/catalogue';
import { studioSvg } from './studio';

const catalogue = buildCatalogue();

/** The box the drawn product's faces take in the drawing, in pixels. */
function drawnBounds(svg: string): { width: number; height: number } {
  const points = [...svg.matchAll(/<polygon points="([^"]+)"/g)].flatMap(match =>
    match[1].split(' ').map(pair => pair.split(',').map(Number)),
  );
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return { width: Math.max(...xs) - Math.min(...xs), height: Math.max(...ys) - Math.min(...ys) };
}

describe('the catalogue photos of a rug', () => {
  const rugs = catalogue.productsByTag.get('29') ?? [];

  it.each([
    ['front', 0],
    ['side', -32],
    ['variation', -18],
  ])('show its face, from above, on the %s photo', (_name, yaw) => {
    expect(rugs.length).toBeGreaterThan(0);
    for (const rug of rugs) {
      const { width, height } = drawnBounds(studioSvg(rug, yaw));
      // The photos are cropped to the middle 900 x 900: the rug fills a good part of it, as deep as its proportions.
      expect({
        id: rug.id,
        width: width > 450,
        height: height / width > (0.8 * rug.size.depth) / rug.size.width,
      }).toEqual({ id: rug.id, width: true, height: true });
    }
  });
});
