import type { Catalogue } from '../catalogue/catalogue';
import { SWAP_TAGS, type ProductDef } from '../catalogue/products';
import { COLOURS } from '../catalogue/vocabulary';
import { emptySvg, paintSvg, pieceSvg, roomSvg, shadowSvg, textSvg } from './draw';
import { studioSvg } from './studio';

// Every image the devserver serves, named by its path. A source says how to draw it; the image store caches it.

export type ImageFormat = 'png' | 'jpeg';

export interface ImageSource {
  format: ImageFormat;
  svg(): string;
  /** square crop of the middle of the drawing, then scaled to this size */
  square?: number;
  width?: number;
  height?: number;
}

const PHOTO_SIZES: Record<string, number> = { thumbnail: 160, small: 320, medium: 600, large: 800, original: 900 };
const DEAL_SIZES: Record<string, [number, number]> = {
  'banner-mobile': [750, 200],
  'banner-desktop': [1600, 200],
  'modal-mobile': [600, 690],
  'modal-desktop': [900, 600],
};

/** The one challenge, deal and sale the engagement routes name; any other id is no image. */
const CHALLENGE_ID = 7;
const DEAL_ID = 3;
const SALE_ID = 1;
const SWAP_TAG_IDS = new Set(SWAP_TAGS.map(tag => Number(tag.id)));

function formatOf(extension: string): ImageFormat | undefined {
  if (extension === 'png') return 'png';
  if (extension === 'jpg' || extension === 'jpeg') return 'jpeg';
  return undefined;
}

export function findImageSource(catalogue: Catalogue, path: string): ImageSource | undefined {
  const match = /^\/images\/([a-z-]+)\/(\d+)\/([a-z0-9/-]+)\.(png|jpe?g)$/.exec(path);
  if (!match) return undefined;
  const [, group, idText, name, extension] = match;
  const id = Number(idText);
  const format = formatOf(extension);
  if (!format) return undefined;
  switch (group) {
    case 'scenes': {
      const cameraMatch = /^cameras\/(\d+)\/background$/.exec(name);
      const scene = catalogue.scenes.find(candidate => candidate.id === id);
      const camera = scene?.cameras.find(candidate => candidate.id === Number(cameraMatch?.[1]));
      return scene && camera ? { format, svg: () => roomSvg(scene.room, camera.pose) } : undefined;
    }
    case 'hotspots': {
      const hotspot = catalogue.hotspots.get(id);
      const sceneProduct = hotspot && catalogue.sceneProducts.get(hotspot.sceneProductId);
      const camera = sceneProduct?.scene.cameras.find(candidate => candidate.id === hotspot?.cameraId);
      if (!sceneProduct || !camera) return undefined;
      const { piece, scene, product } = sceneProduct;
      if (name === 'photo') {
        return {
          format,
          svg: () => (piece ? pieceSvg(piece, camera.pose) : paintSvg(scene.room, camera.pose, product.colour.hex)),
        };
      }
      if (name === 'shadow') {
        const onWall = product.tag.kind === 'art';
        return {
          format,
          svg: () => (piece && product.tag.kind !== 'rug' ? shadowSvg(piece, camera.pose, onWall) : emptySvg()),
        };
      }
      return undefined;
    }
    case 'products': {
      const product = catalogue.productsById.get(id);
      if (!product || (name !== 'front' && name !== 'side')) return undefined;
      return { format, square: 600, svg: () => studioSvg(product, name === 'front' ? 0 : -32) };
    }
    case 'variations': {
      const product = catalogue.productsById.get(Math.floor(id / 10));
      const variation = product?.variations.find(candidate => candidate.id === id);
      const size = PHOTO_SIZES[name];
      if (!product || !variation || !size) return undefined;
      return { format, square: size, svg: () => studioSvg(product, -18, variation.colour) };
    }
    case 'challenges': {
      // A room of the catalogue: the app lays the challenge's texts over it on a portrait screen.
      const [scene] = catalogue.scenes;
      return id === CHALLENGE_ID && name === 'background' && scene
        ? { format, svg: () => roomSvg(scene.room, scene.cameras[0].pose) }
        : undefined;
    }
    case 'deals': {
      const size = id === DEAL_ID ? DEAL_SIZES[name] : undefined;
      return size
        ? {
            format,
            svg: () => textSvg(size[0], size[1], 'SPRING SALE', '10% off with code WELCOME10', ['#2f7a78', '#8fa58a']),
          }
        : undefined;
    }
    case 'sales':
      return id === SALE_ID && name === 'banner'
        ? { format, svg: () => textSvg(750, 200, 'FREE SHIPPING', 'On orders over $500', ['#c99a2e', '#b8613f']) }
        : undefined;
    case 'swap-tags':
      return SWAP_TAG_IDS.has(id) && name === 'icon'
        ? { format, svg: () => textSvg(96, 96, '•', '', [COLOURS[id % COLOURS.length].hex, '#44474c']) }
        : undefined;
    default:
      return undefined;
  }
}

/** Whether `path` names a photo of a piece as one camera sees it (its model or its shadow): a renderer layer. */
export function isHotspotImage(path: string): boolean {
  return /^\/images\/hotspots\/\d+\/(photo|shadow)\.(png|jpe?g)$/.test(path);
}

/** Whether `path` names the empty room as one camera sees it: a renderer background. */
export function isRoomBackground(path: string): boolean {
  return /^\/images\/scenes\/\d+\/cameras\/\d+\/background\.jpe?g$/.test(path);
}

/** Every product photo path, in the order a product lists them. */
export function productPhotoPaths(product: ProductDef): string[] {
  return [`/images/products/${product.id}/front.jpg`, `/images/products/${product.id}/side.jpg`];
}
