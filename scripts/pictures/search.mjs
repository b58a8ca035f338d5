// The keyword panel's two section icons: a bin that clears the history and a turning arrow that
// shows the next hot words. 16 × 16 points, in the panel's grey.

const INK = '#999999';
const frame = (scale, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${16 * scale}" height="${16 * scale}" viewBox="0 0 16 16">${body}</svg>`;

const cleanUp = [
  `<path d="M2.5 4 H13.5" stroke="${INK}" stroke-width="1.3" stroke-linecap="round"/>`,
  `<path d="M6 4 V2.6 Q6 2 6.6 2 H9.4 Q10 2 10 2.6 V4" stroke="${INK}" stroke-width="1.2" fill="none" stroke-linejoin="round"/>`,
  `<path d="M3.8 4 L4.6 13.4 Q4.7 14.2 5.5 14.2 H10.5 Q11.3 14.2 11.4 13.4 L12.2 4" stroke="${INK}" stroke-width="1.3" fill="none" stroke-linejoin="round"/>`,
  `<path d="M6.6 6.6 V11.6 M9.4 6.6 V11.6" stroke="${INK}" stroke-width="1.2" stroke-linecap="round"/>`,
].join('');

const refresh = [
  `<path d="M13 8 A5 5 0 1 1 11.2 4.2" stroke="${INK}" stroke-width="1.4" fill="none" stroke-linecap="round"/>`,
  `<path d="M9.4 1.8 L12.3 3.6 L10.2 6.3" stroke="${INK}" stroke-width="1.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
].join('');

const dir = 'src/business/search/image';

export const pictures = [
  { dir, name: 'icon_clean_up', width: 16, height: 16, svg: (scale) => frame(scale, cleanUp) },
  { dir, name: 'icon_refresh', width: 16, height: 16, svg: (scale) => frame(scale, refresh) },
];
