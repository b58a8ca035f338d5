/*
 * Describes the seeded pictures as data, draws each as SVG and stores it as PNG or JPEG. The
 * avatar, goods and banner lists are computed from one table of palettes and joined in
 * SEED_PICTURES. writeSeedPictures keeps the specs whose file is absent, and each of them passes
 * through pictureSvg and renderPicture before it is written under its own name. Other seed code
 * refers to pictures by these names, so a name is the link between a row and its file.
 */
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

// Seeded pictures are drawn here (no downloads): soft gradients with a paw print or a bowl.

export interface PictureSpec {
  name: string;
  width: number;
  height: number;
  colors: readonly [string, string];
  motif: 'paw' | 'bowl' | 'bone';
}

const PALETTES: readonly (readonly [string, string])[] = [
  ['#F55B50', '#FFC3A0'],
  ['#4FACFE', '#00F2FE'],
  ['#43E97B', '#38F9D7'],
  ['#FA709A', '#FEE140'],
  ['#A18CD1', '#FBC2EB'],
  ['#F6D365', '#FDA085'],
  ['#84FAB0', '#8FD3F4'],
  ['#FF9A9E', '#FECFEF'],
];

const pad = (n: number) => String(n).padStart(2, '0');

export const AVATAR_PICTURES: readonly PictureSpec[] = PALETTES.map((colors, i) => ({
  name: `avatar-${pad(i + 1)}.png`,
  width: 256,
  height: 256,
  colors,
  motif: 'paw',
}));

/**
 * The palettes are offset by three and wrap around: goods-06 has i = 5, and (5 + 3) % 8 brings it
 * to the first palette. Bowls and bones alternate, starting with a bowl.
 */
export const GOODS_PICTURES: readonly PictureSpec[] = Array.from({ length: 10 }, (_, i) => ({
  name: `goods-${pad(i + 1)}.jpg`,
  width: 800,
  height: 800,
  colors: PALETTES[(i + 3) % PALETTES.length]!,
  motif: i % 2 === 0 ? 'bowl' : 'bone',
}));

/**
 * Steps of three give the banners palettes 1, 4 and 7, so no two share colours.
 */
export const BANNER_PICTURES: readonly PictureSpec[] = Array.from({ length: 3 }, (_, i) => ({
  name: `banner-${pad(i + 1)}.jpg`,
  width: 1200,
  height: 600,
  colors: PALETTES[(i * 3 + 1) % PALETTES.length]!,
  motif: 'paw',
}));

export const SEED_PICTURES = [...AVATAR_PICTURES, ...GOODS_PICTURES, ...BANNER_PICTURES];

/**
 * Sizes are fractions of the shorter side, so a motif keeps its shape on a wide picture: a 1200 by
 * 600 banner draws around (600, 300) with s = 600.
 */
function motifSvg(spec: PictureSpec): string {
  const s = Math.min(spec.width, spec.height);
  const cx = spec.width / 2;
  const cy = spec.height / 2;
  const fill = 'fill="#FFFFFF"';
  if (spec.motif === 'paw') {
    // Offsets are from the centre, and a negative dy lies higher since SVG's y axis points down.
    // On a 256 pixel avatar the first toe is centred at (76.8, 102.4).
    const toe = (dx: number, dy: number, r: number) =>
      `<ellipse cx="${cx + dx * s}" cy="${cy + dy * s}" rx="${r * s}" ry="${r * 1.25 * s}" ${fill}/>`;
    return [
      `<ellipse cx="${cx}" cy="${cy + 0.1 * s}" rx="${0.2 * s}" ry="${0.16 * s}" ${fill}/>`,
      toe(-0.2, -0.1, 0.07),
      toe(-0.07, -0.2, 0.07),
      toe(0.07, -0.2, 0.07),
      toe(0.2, -0.1, 0.07),
    ].join('');
  }
  if (spec.motif === 'bowl') {
    // The body narrows from 0.6 to 0.44 of the side. The rim ellipse comes second so that it is
    // painted over the body's top edge.
    return `<path d="M ${cx - 0.3 * s} ${cy} L ${cx + 0.3 * s} ${cy} L ${cx + 0.22 * s} ${cy + 0.2 * s} L ${cx - 0.22 * s} ${cy + 0.2 * s} Z" ${fill}/>
      <ellipse cx="${cx}" cy="${cy}" rx="${0.3 * s}" ry="${0.06 * s}" fill="#FFF5EE"/>`;
  }
  const r = 0.07 * s;
  // A rounded bar with four circles, one for each pairing of left or right with up or down.
  return `<rect x="${cx - 0.22 * s}" y="${cy - 0.05 * s}" width="${0.44 * s}" height="${0.1 * s}" rx="${0.04 * s}" ${fill}/>
    ${[-1, 1]
      .flatMap((side) =>
        [-1, 1].map(
          (up) =>
            `<circle cx="${cx + side * 0.24 * s}" cy="${cy + up * 0.06 * s}" r="${r}" ${fill}/>`,
        ),
      )
      .join('')}`;
}

export function pictureSvg(spec: PictureSpec): string {
  const [from, to] = spec.colors;
  // The opacity sits on the group, not on the shapes, so overlapping parts blend as one and show
  // no seams.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${spec.width}" height="${spec.height}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
    </linearGradient></defs>
    <rect width="100%" height="100%" fill="url(#g)"/>
    <g opacity="0.88">${motifSvg(spec)}</g></svg>`;
}

/** Draws one picture in the format its name asks for. */
export async function renderPicture(spec: PictureSpec): Promise<Buffer> {
  const image = sharp(Buffer.from(pictureSvg(spec)));
  // A name without the .png ending is encoded as JPEG, whatever its extension.
  return spec.name.endsWith('.png')
    ? image.png().toBuffer()
    : image.jpeg({ quality: 82, mozjpeg: true }).toBuffer();
}

/** Draws the seeded pictures that are missing from the store. */
export async function writeSeedPictures(
  mediaDir: string,
  specs: readonly PictureSpec[] = SEED_PICTURES,
) {
  fs.mkdirSync(mediaDir, { recursive: true });
  // Only the existence of the name is checked, so a changed spec does not redraw a file already
  // there.
  await Promise.all(
    specs
      .filter((spec) => !fs.existsSync(path.join(mediaDir, spec.name)))
      .map(async (spec) =>
        fs.promises.writeFile(path.join(mediaDir, spec.name), await renderPicture(spec)),
      ),
  );
}
