// The video player's buttons and marks: white on a dark, see-through round for the play button
// (it sits over any cover picture), plain white strokes for the small marks of the control bar.
const dir = 'src/business/common/video/image';

/**
 * Takes a single side, so it suits square pictures only.
 */
const svg = (side, scale, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${side * scale}" height="${side * scale}" viewBox="0 0 ${side} ${side}">${body}</svg>`;

/**
 * Centred on 19.5, half of the 39-point button; radius 18.5 plus half the stroke reaches 19.25,
 * just inside the edge.
 */
const round =
  '<circle cx="19.5" cy="19.5" r="18.5" fill="#000000" fill-opacity="0.45" stroke="#FFFFFF" stroke-width="1.5"/>';

/**
 * The size 39 here, the 39 passed to svg and the centre of the round belong together: change them
 * as one.
 */
const button = (name, mark) => ({
  dir,
  name,
  width: 39,
  height: 39,
  // The mark follows the round, since later shapes are painted on top.
  svg: (scale) => svg(39, scale, round + mark),
});

const small = (name, side, body) => ({
  dir,
  name,
  width: side,
  height: side,
  svg: (scale) => svg(side, scale, body),
});

/**
 * Attributes to be placed inside a tag. Without fill="none" SVG would fill the open paths black;
 * stroke-width is left for each path to set.
 */
const stroke = 'stroke="#FFFFFF" fill="none" stroke-linecap="round" stroke-linejoin="round"';

export const pictures = [
  button('video_play_btn', '<path d="M15.5 11.5 L28 19.5 L15.5 27.5 Z" fill="#FFFFFF"/>'),
  button(
    'video_stop_btn',
    '<rect x="13.5" y="12" width="4" height="15" rx="1" fill="#FFFFFF"/><rect x="21.5" y="12" width="4" height="15" rx="1" fill="#FFFFFF"/>',
  ),
  button(
    'video_reset_btn',
    `<path d="M27.2 15.5 A9 9 0 1 0 28.5 20.5" ${stroke} stroke-width="2.4"/><path d="M28.6 10.5 L28.2 16.4 L22.4 15.6" ${stroke} stroke-width="2.4"/>`,
  ),
  small(
    'ic_tv',
    12,
    `<rect x="0.8" y="2.8" width="10.4" height="7.4" rx="1.2" ${stroke} stroke-width="1.1"/><path d="M4 0.9 L6 2.6 L8 0.9" ${stroke} stroke-width="1"/><path d="M5 5 L7.6 6.5 L5 8 Z" fill="#FFFFFF"/>`,
  ),
  small(
    'full_screen_icon',
    16,
    `<path d="M1.5 5.5 V1.5 H5.5 M10.5 1.5 H14.5 V5.5 M14.5 10.5 V14.5 H10.5 M5.5 14.5 H1.5 V10.5" ${stroke} stroke-width="1.6"/>`,
  ),
  small(
    'esc_screen_icon',
    16,
    `<path d="M5.5 1.5 V5.5 H1.5 M14.5 5.5 H10.5 V1.5 M10.5 14.5 V10.5 H14.5 M1.5 10.5 H5.5 V14.5" ${stroke} stroke-width="1.6"/>`,
  ),
];
