// Pictures of the premium card cancellation screens.

const dir = 'src/business/card-cancel/image';
/**
 * Shared by the end of the black card's gold gradient and the disc of the success mark, so a
 * change here shows in both.
 */
const GOLD = '#C9A17F';

/**
 * Works in two calls: the first fixes the size in points and the body, the second takes the scale
 * and gives the SVG text. The scale touches the outer width and height while the viewBox keeps the
 * points, so a 35 × 32 picture at scale 3 comes out at 105 × 96 with its body unchanged.
 */
const frame = (width, height, body) => (scale) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Hands the same width and height to the fields and to the frame, so the stated size and the drawn
 * one cannot drift apart. The svg field holds the function that still waits for its scale.
 */
const picture = (name, width, height, body) => ({
  dir,
  name,
  width,
  height,
  svg: frame(width, height, body),
});

/**
 * Names become file names in one shared directory, so they must differ or the later picture
 * overwrites the earlier. Bodies use points, and an outline must be inset by half its stroke to
 * avoid being cut: the dashed card starts at 0.75 with a stroke of 1.5 and ends exactly at 160 ×
 * 102. Ids such as bg and gold matter only inside their own SVG. The caption text is drawn with a
 * font of the machine that runs the script.
 */
export const pictures = [
  picture(
    'icon_question',
    24,
    24,
    `<circle cx="12" cy="12" r="9" stroke="#333333" stroke-width="1.4" fill="none"/>
     <path d="M9.4 9.6a2.6 2.6 0 1 1 3.7 2.4c-.7.3-1.1.9-1.1 1.7v.6" stroke="#333333" stroke-width="1.4" stroke-linecap="round" fill="none"/>
     <circle cx="12" cy="16.8" r="0.9" fill="#333333"/>`,
  ),
  picture(
    'icon_info',
    12,
    12,
    `<circle cx="6" cy="6" r="5.4" stroke="#999999" stroke-width="1" fill="none"/>
     <circle cx="6" cy="3.6" r="0.8" fill="#999999"/>
     <path d="M6 5.4v3.6" stroke="#999999" stroke-width="1.1" stroke-linecap="round"/>`,
  ),
  picture(
    'add_id_card',
    160,
    102,
    `<rect x="0.75" y="0.75" width="158.5" height="100.5" rx="6" fill="#F7F7F7" stroke="#D8D8D8" stroke-width="1.5" stroke-dasharray="5 4"/>
     <rect x="104" y="22" width="40" height="50" rx="3" fill="#EBEBEB"/>
     <circle cx="124" cy="40" r="9" fill="#D6D6D6"/>
     <path d="M110 70c2-10 8-14 14-14s12 4 14 14z" fill="#D6D6D6"/>
     <rect x="14" y="74" width="80" height="5" rx="2.5" fill="#E3E3E3"/>
     <rect x="14" y="84" width="56" height="5" rx="2.5" fill="#E3E3E3"/>
     <text x="80" y="96" font-size="8" text-anchor="middle" fill="#B0B0B0" font-family="sans-serif">点击上传</text>`,
  ),
  picture(
    'icon_camera',
    35,
    32,
    `<circle cx="17.5" cy="16" r="16" fill="#000000" fill-opacity="0.35"/>
     <path d="M9 12.5h4l1.6-2.5h5.8l1.6 2.5h4a1.5 1.5 0 0 1 1.5 1.5v8.5a1.5 1.5 0 0 1-1.5 1.5H9a1.5 1.5 0 0 1-1.5-1.5V14A1.5 1.5 0 0 1 9 12.5z" fill="none" stroke="#FFFFFF" stroke-width="1.4" stroke-linejoin="round"/>
     <circle cx="17.5" cy="18" r="3.2" fill="none" stroke="#FFFFFF" stroke-width="1.4"/>`,
  ),
  picture(
    'delete',
    17,
    17,
    `<circle cx="8.5" cy="8.5" r="8" fill="#F55B50"/>
     <path d="M5.6 5.6l5.8 5.8M11.4 5.6l-5.8 5.8" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round"/>`,
  ),
  picture(
    'black_card_bg',
    286,
    183,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3A3A44"/><stop offset="1" stop-color="#121216"/></linearGradient>
     <linearGradient id="gold" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#E9CFA8"/><stop offset="1" stop-color="${GOLD}"/></linearGradient></defs>
     <rect width="286" height="183" fill="url(#bg)"/>
     <circle cx="250" cy="20" r="80" fill="#FFFFFF" fill-opacity="0.04"/>
     <circle cx="30" cy="170" r="60" fill="#FFFFFF" fill-opacity="0.04"/>
     <rect x="93" y="110" width="100" height="56" rx="6" fill="url(#gold)"/>
     <rect x="103" y="122" width="16" height="12" rx="2" fill="#8C6A45" fill-opacity="0.6"/>
     <path d="M103 152h56" stroke="#8C6A45" stroke-opacity="0.6" stroke-width="3" stroke-linecap="round"/>
     <path d="M86 40l8 8 8-8" stroke="url(#gold)" stroke-width="0" fill="none"/>`,
  ),
  picture(
    'card_cancel_success',
    88,
    84,
    `<circle cx="44" cy="42" r="38" fill="#FBF3EA"/>
     <circle cx="44" cy="42" r="28" fill="${GOLD}"/>
     <path d="M31 42l9 9 17-18" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  picture(
    'card_cancel_failed',
    88,
    84,
    `<circle cx="44" cy="42" r="38" fill="#FDEDEC"/>
     <circle cx="44" cy="42" r="28" fill="#F55B50"/>
     <path d="M34 32l20 20M54 32l-20 20" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>`,
  ),
];
