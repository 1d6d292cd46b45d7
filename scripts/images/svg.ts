// Small SVG helpers shared by the image-drawing scripts; sharp turns the drawings into the committed PNGs.
import sharp from 'sharp';

export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

export const stroke = (width: number, color: string) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** Writes each drawing as `<folder>/<name>.png`. */
export async function writePngs(drawings: Record<string, string>, fileOf: (name: string) => string): Promise<void> {
  for (const [name, drawing] of Object.entries(drawings)) {
    await sharp(Buffer.from(drawing)).png().toFile(fileOf(name));
  }
}
