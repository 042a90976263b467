// Every shipped file of the app's look that is drawn here: the tutorial's mascot pictures, the logo,
// the browser tab's icon and the picture of the Ferrow card, each as the renderer's PNGs and as the bytes that are committed.
import { renderPng } from '../content/draw';
import { AVATAR_SCENES, AVATAR_SIZE } from './avatar-scenes';
import { icoFile, icoPictures } from './ico';
import { FERROW_SIZE, ferrowSvg } from './ferrow';
import { faviconSvg, LOGO_SIZE, logoSvg } from './logo';
import { compactPng } from './png';

/** Pixels per drawing unit: sharp on three-times screens at the sizes the pages show them. */
const DENSITY = 3;
const FAVICON_SIZES = [16, 32, 48];

export interface BrandAsset {
  path: string;
  format: 'png' | 'ico';
  /** The renderer's pictures of the file: one, or one per icon size. */
  render(): Buffer[];
}

export const BRAND_ASSETS: readonly BrandAsset[] = [
  ...Object.entries(AVATAR_SCENES).map(([name, draw]): BrandAsset => ({
    path: `src/assets/prof/${name}.png`,
    format: 'png',
    render: () => [renderPng(draw(), { width: AVATAR_SIZE * DENSITY })],
  })),
  {
    path: 'src/assets/favicon/logo.png',
    format: 'png',
    render: () => [renderPng(logoSvg(), { width: LOGO_SIZE * DENSITY })],
  },
  {
    path: 'src/assets/ferrow.png',
    format: 'png',
    render: () => [renderPng(ferrowSvg(), { width: FERROW_SIZE * DENSITY })],
  },
  {
    path: 'public/favicon.ico',
    format: 'ico',
    render: () => FAVICON_SIZES.map((width) => renderPng(faviconSvg(), { width })),
  },
];

/** What is written to the asset's file. */
export function assetBytes(asset: BrandAsset, pictures = asset.render()): Buffer {
  const packed = pictures.map(compactPng);
  return asset.format === 'ico' ? icoFile(packed) : packed[0];
}

/** The PNG pictures in a written file. */
export function picturesOf(asset: BrandAsset, bytes: Buffer): Buffer[] {
  return asset.format === 'ico' ? icoPictures(bytes) : [bytes];
}
