// Draws the kit's small bitmap pictures (the 20 emoji of the emoji markup and the three avatar
// role badges) from SVG and writes them as PNG files next to the controls that show them.
// Feature pictures are drawn by the modules in scripts/pictures/: each exports `pictures`, a list
// of { dir, name, width, height, svg }, where `dir` is relative to the repository, width and
// height are in points and `svg(scale)` gives the drawing at 1×, 2× and 3×.
// Run again after changing a drawing: node scripts/make-kit-pictures.mjs
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

/**
 * Taken from the script's own place, so the pictures land in the same directories whatever the
 * working directory is.
 */
const root = path.join(import.meta.dirname, '..');
const emojiDir = path.join(root, 'src/common/view/EmojiText/images');
const badgeDir = path.join(root, 'src/business/user/image');

/**
 * The drawings below carry the bare word INK where this colour belongs; faceSvg swaps it in. Text
 * with that word in it for another reason would be changed too.
 */
const INK = '#5B3A1A';
/**
 * Fragments for the 60 × 60 face box, with the left eye about x = 21 and the right about x = 39,
 * mirrored around the middle line x = 30. A new pair should keep to these centres to line up with
 * the mouths and extras.
 */
const eyes = {
  dot: '<circle cx="21" cy="25" r="3.5" fill="INK"/><circle cx="39" cy="25" r="3.5" fill="INK"/>',
  squint:
    '<path d="M15 26 Q21 19 27 26" stroke="INK" stroke-width="3" fill="none" stroke-linecap="round"/><path d="M33 26 Q39 19 45 26" stroke="INK" stroke-width="3" fill="none" stroke-linecap="round"/>',
  down: '<path d="M15 23 Q21 29 27 23" stroke="INK" stroke-width="3" fill="none" stroke-linecap="round"/><path d="M33 23 Q39 29 45 23" stroke="INK" stroke-width="3" fill="none" stroke-linecap="round"/>',
  angry:
    '<path d="M14 19 L27 24" stroke="INK" stroke-width="3" stroke-linecap="round"/><path d="M46 19 L33 24" stroke="INK" stroke-width="3" stroke-linecap="round"/><circle cx="21" cy="28" r="3" fill="INK"/><circle cx="39" cy="28" r="3" fill="INK"/>',
  wide: '<circle cx="21" cy="25" r="6" fill="#FFFFFF" stroke="INK" stroke-width="2"/><circle cx="39" cy="25" r="6" fill="#FFFFFF" stroke="INK" stroke-width="2"/><circle cx="21" cy="25" r="2.5" fill="INK"/><circle cx="39" cy="25" r="2.5" fill="INK"/>',
  side: '<ellipse cx="21" cy="25" rx="6" ry="3.5" fill="#FFFFFF" stroke="INK" stroke-width="1.5"/><ellipse cx="39" cy="25" rx="6" ry="3.5" fill="#FFFFFF" stroke="INK" stroke-width="1.5"/><circle cx="24" cy="25" r="2.2" fill="INK"/><circle cx="42" cy="25" r="2.2" fill="INK"/>',
  spiral:
    '<path d="M21 25 m-1 0 a1 1 0 1 1 2 0 a3 3 0 1 1 -5 0 a5 5 0 1 1 8 1" stroke="INK" stroke-width="1.8" fill="none"/><path d="M39 25 m-1 0 a1 1 0 1 1 2 0 a3 3 0 1 1 -5 0 a5 5 0 1 1 8 1" stroke="INK" stroke-width="1.8" fill="none"/>',
  heart:
    '<path d="M21 31 L14 24 A4 4 0 0 1 21 19 A4 4 0 0 1 28 24 Z" fill="#E8413C"/><path d="M39 31 L32 24 A4 4 0 0 1 39 19 A4 4 0 0 1 46 24 Z" fill="#E8413C"/>',
  wink: '<circle cx="21" cy="25" r="3.5" fill="INK"/><path d="M33 26 Q39 20 45 26" stroke="INK" stroke-width="3" fill="none" stroke-linecap="round"/>',
  closed:
    '<path d="M15 25 L27 25" stroke="INK" stroke-width="3" stroke-linecap="round"/><path d="M33 25 L45 25" stroke="INK" stroke-width="3" stroke-linecap="round"/>',
  cross:
    '<path d="M17 21 L25 29 M25 21 L17 29" stroke="INK" stroke-width="3" stroke-linecap="round"/><path d="M35 21 L43 29 M43 21 L35 29" stroke="INK" stroke-width="3" stroke-linecap="round"/>',
};
/**
 * Drawn around x = 30 in the lower part of the same box, from about y = 36 down, which keeps them
 * clear of the eyes.
 */
const mouths = {
  smile:
    '<path d="M18 38 Q30 50 42 38" stroke="INK" stroke-width="3" fill="none" stroke-linecap="round"/>',
  grin: '<path d="M17 36 Q30 52 43 36 Z" fill="INK"/><path d="M21 38 Q30 45 39 38 Z" fill="#FFFFFF"/>',
  frown:
    '<path d="M20 45 Q30 36 40 45" stroke="INK" stroke-width="3" fill="none" stroke-linecap="round"/>',
  flat: '<path d="M21 42 L39 42" stroke="INK" stroke-width="3" stroke-linecap="round"/>',
  open: '<ellipse cx="30" cy="43" rx="6" ry="7" fill="INK"/>',
  wavy: '<path d="M18 43 Q22 39 26 43 T34 43 T42 43" stroke="INK" stroke-width="3" fill="none" stroke-linecap="round"/>',
  tongue:
    '<path d="M18 38 Q30 48 42 38" stroke="INK" stroke-width="3" fill="none" stroke-linecap="round"/><path d="M26 42 Q30 53 34 42 Z" fill="#E8413C"/>',
  kiss: '<path d="M27 37 Q33 40 28 42 Q33 44 27 47" stroke="INK" stroke-width="2.5" fill="none" stroke-linecap="round"/>',
  smirk:
    '<path d="M22 42 Q34 44 41 36" stroke="INK" stroke-width="3" fill="none" stroke-linecap="round"/>',
  small: '<ellipse cx="30" cy="43" rx="3" ry="3.5" fill="INK"/>',
};
/**
 * These are laid over the eyes and mouth in the order a face lists them, so an opaque one hides
 * what is under it: the collar covers the bottom of the disc.
 */
const extras = {
  blush:
    '<ellipse cx="14" cy="35" rx="5" ry="3" fill="#F7A1A1"/><ellipse cx="46" cy="35" rx="5" ry="3" fill="#F7A1A1"/>',
  tear: '<path d="M14 30 Q11 37 14 39 Q17 37 14 30 Z" fill="#5DADE2"/><path d="M46 30 Q43 37 46 39 Q49 37 46 30 Z" fill="#5DADE2"/>',
  sweat: '<path d="M47 10 Q43 18 47 20 Q51 18 47 10 Z" fill="#5DADE2"/>',
  anger:
    '<path d="M44 6 L47 12 L53 9 M47 12 L50 16" stroke="#E8413C" stroke-width="2.5" fill="none" stroke-linecap="round"/>',
  snout:
    '<ellipse cx="30" cy="37" rx="9" ry="6.5" fill="#F7A1A1" stroke="INK" stroke-width="1.5"/><ellipse cx="27" cy="37" rx="1.8" ry="2.5" fill="INK"/><ellipse cx="33" cy="37" rx="1.8" ry="2.5" fill="INK"/>',
  question:
    '<path d="M46 8 Q46 3 51 3 Q56 3 56 8 Q56 11 51 13 L51 16" stroke="#3A7BD5" stroke-width="2.5" fill="none" stroke-linecap="round"/><circle cx="51" cy="20" r="1.6" fill="#3A7BD5"/>',
  collar:
    '<path d="M4 44 L16 52 L30 56 L44 52 L56 44 L56 58 L4 58 Z" fill="#E9E9E9" stroke="#B0B0B0" stroke-width="1.5"/>',
  zzz: '<path d="M44 6 L52 6 L44 14 L52 14" stroke="#3A7BD5" stroke-width="2" fill="none" stroke-linejoin="round"/>',
  thumb: '<path d="M41 41 L41 55 L55 55 L55 47 Z" fill="#C89B3C"/>',
  tongueSide: '<path d="M38 41 Q44 50 48 42 Z" fill="#E8413C"/>',
};

// One face per entry of the emoji table, in the table's order.
const faces = [
  ['565ff291b16f04c91b6d0347', 'squint', 'smile', ['blush']],
  ['565ff2a0b16f04c91b6d0349', 'angry', 'frown', ['anger'], '#F29B5C'],
  ['565ff2adb16f04c91b6d034b', 'squint', 'grin', ['blush', 'sweat']],
  ['565ff2d1b16f04c91b6d0350', 'dot', null, ['snout'], '#F8C3C3'],
  ['565ff2deb16f04c91b6d0352', 'side', 'smirk', [], '#E8C07A'],
  ['565ff2eab16f04c91b6d0360', 'wide', 'open', ['sweat']],
  ['565ff2fcb16f04c91b6d0363', 'down', 'flat', ['thumb']],
  ['565ff30ab16f04c91b6d0366', 'wink', 'tongue', []],
  ['565ff31bb16f04c91b6d037c', 'down', 'wavy', ['sweat']],
  ['565ff328b16f04c91b6d0381', 'side', 'smirk', ['blush']],
  ['565ff337b16f04c91b6d0383', 'spiral', 'wavy', []],
  ['565ff342b16f04c91b6d0385', 'heart', 'smile', []],
  ['565ff353b16f04c91b6d0387', 'down', 'small', ['blush']],
  ['565ff35fb16f04c91b6d038a', 'closed', 'frown', ['tear']],
  ['565ff36bb16f04c91b6d038c', 'dot', 'flat', ['question']],
  ['565ff37cb16f04c91b6d038e', 'dot', 'small', ['collar']],
  ['565ff38db16f04c91b6d0390', 'squint', 'smirk', []],
  ['565ff3adb16f04c91b6d0395', 'cross', 'tongue', []],
  ['565ff3b9b16f04c91b6d0397', 'wink', 'kiss', ['blush']],
  ['565ff3c6b16f04c91b6d039a', 'closed', 'small', ['zzz']],
];

/**
 * Takes a row of the faces table apart: the leading id is skipped, and a row without a fifth entry
 * gets the yellow ground, so the first row is #FFCC4D and the second its own #F29B5C. The disc
 * must come first in the body, or it would cover the features. A null mouth draws nothing, as in
 * the row with the snout. A name not found in its table also draws nothing, since join turns
 * undefined into empty text, so a misspelling raises no error.
 */
function faceSvg([, eye, mouth, more, fill = '#FFCC4D']) {
  const body = [
    `<circle cx="30" cy="30" r="27" fill="${fill}" stroke="#E0A526" stroke-width="2"/>`,
    eyes[eye],
    mouth ? mouths[mouth] : '',
    ...more.map((name) => extras[name]),
  ]
    .join('')
    .replaceAll('INK', INK);
  // Faces have one fixed size, 60 × 60, and no scale parameter; badges and feature pictures are
  // drawn at three.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">${body}</svg>`;
}

/**
 * Each key becomes the file name, and each mark is drawn in a 14 × 14 box centred on 7, 7.
 */
const badges = {
  ic_intelligent: {
    fill: '#3A7BD5',
    mark: '<path d="M7 2.6 L8.3 5.4 L11.3 5.7 L9 7.7 L9.7 10.7 L7 9.1 L4.3 10.7 L5 7.7 L2.7 5.7 L5.7 5.4 Z" fill="#FFFFFF"/>',
  },
  ic_expert: {
    fill: '#2DB37A',
    mark: '<path d="M4 7.2 L6.2 9.4 L10.2 4.8" stroke="#FFFFFF" stroke-width="1.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
  },
  ic_red: {
    fill: '#F55B50',
    mark: '<path d="M7 10.6 L3.6 7.2 A2 2 0 0 1 7 4.6 A2 2 0 0 1 10.4 7.2 Z" fill="#FFFFFF"/>',
  },
};

/**
 * Only the outer size grows with the scale; the viewBox stays 14 × 14, so the marks need no second
 * set of coordinates. At scale 2 the picture is 28 pixels wide. The ring just fits: radius 6.4
 * plus half the 1.2 stroke is 7, half the box.
 */
function badgeSvg({ fill, mark }, scale) {
  const side = 14 * scale;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 14 14"><circle cx="7" cy="7" r="6.4" fill="${fill}" stroke="#FFFFFF" stroke-width="1.2"/>${mark}</svg>`;
}

/**
 * Nothing is resized here, so the width and height written in the SVG decide the pixel size. PNG
 * is lossless, so level 9 costs time and not quality. The target directory must exist before the
 * call.
 */
async function png(svg, file) {
  await sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toFile(file);
}

// With recursive set, a directory that is already there is no error, so the script can be run
// again over its earlier output.
mkdirSync(emojiDir, { recursive: true });
mkdirSync(badgeDir, { recursive: true });
for (const [index, face] of faces.entries()) {
  // The number comes from the row's position, not its id: index 0 gives emoji_01.png and index 19
  // gives emoji_20.png. Moving or inserting a row therefore renames the pictures after it.
  await png(faceSvg(face), path.join(emojiDir, `emoji_${String(index + 1).padStart(2, '0')}.png`));
}
for (const [name, badge] of Object.entries(badges)) {
  await png(badgeSvg(badge, 1), path.join(badgeDir, `${name}.png`));
  await png(badgeSvg(badge, 2), path.join(badgeDir, `${name}@2x.png`));
  // The three sizes of a badge are 14, 28 and 42 pixels, each drawn afresh from the vector and not
  // enlarged from a smaller one.
  await png(badgeSvg(badge, 3), path.join(badgeDir, `${name}@3x.png`));
}
let featurePictures = 0;
const featureDir = path.join(import.meta.dirname, 'pictures');
// Any .mjs file put in this directory is picked up without being registered. Sorting fixes the
// order, so if two modules name the same target, the later file name wins on each run.
for (const file of readdirSync(featureDir)
  .filter((name) => name.endsWith('.mjs'))
  .sort()) {
  // The module must export a `pictures` list: without it the loop below throws, and the script
  // stops with the earlier pictures already written.
  const { pictures } = await import(path.join(featureDir, file));
  for (const picture of pictures) {
    const dir = path.join(root, picture.dir);
    // Made for each picture because the module chooses the directory, which may not exist yet.
    mkdirSync(dir, { recursive: true });
    for (const [scale, suffix] of [
      [1, ''],
      [2, '@2x'],
      [3, '@3x'],
    ]) {
      // The pixel size comes from the SVG text that svg(scale) returns; the picture's width and
      // height fields are not read here. A 16-point icon gives files of 16, 32 and 48 pixels.
      await png(picture.svg(scale), path.join(dir, `${picture.name}${suffix}.png`));
    }
    // Counts drawings and not files: one picture adds 1 though three PNGs were written.
    featurePictures += 1;
  }
}
console.log(
  `wrote ${faces.length} emoji, ${Object.keys(badges).length} badges and ${featurePictures} feature pictures`,
);
