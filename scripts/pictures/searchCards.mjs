// The search result cards' pictures: member card icons, rating stars, the featured mark and
// the comment and like icons. Each is drawn at its largest size on the cards.

const dir = 'src/business/search/cards/image';
const THEME = '#F55B50';
const GREY = '#666666';

const svg = (width, height, scale, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const picture = (name, width, height, body) => ({
  dir,
  name,
  width,
  height,
  svg: (scale) => svg(width, height, scale, body),
});

// A card with a chip and a "V" mark, 15 × 15.
const memberCard = (ground, edge, mark) =>
  `<rect x="0.75" y="2.75" width="13.5" height="9.5" rx="2" fill="${ground}" stroke="${edge}" stroke-width="0.8"/>` +
  `<rect x="2.6" y="5" width="3" height="2.4" rx="0.5" fill="${mark}"/>` +
  `<path d="M8 5.2 L9.6 9.4 L11.4 5.2" stroke="${mark}" stroke-width="1.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

// A five-pointed star in a 12 × 12 box.
const STAR =
  'M6 0.7 L7.55 4.1 L11.3 4.45 L8.5 6.95 L9.3 10.65 L6 8.75 L2.7 10.65 L3.5 6.95 L0.7 4.45 L4.45 4.1 Z';

const bubble = (stroke) =>
  `<path d="M4 4.5 H18 A1.8 1.8 0 0 1 19.8 6.3 V14.2 A1.8 1.8 0 0 1 18 16 H10 L6.4 19 V16 H4 A1.8 1.8 0 0 1 2.2 14.2 V6.3 A1.8 1.8 0 0 1 4 4.5 Z" fill="none" stroke="${stroke}" stroke-width="1.4" stroke-linejoin="round"/>` +
  `<circle cx="7.4" cy="10.3" r="1" fill="${stroke}"/><circle cx="11" cy="10.3" r="1" fill="${stroke}"/><circle cx="14.6" cy="10.3" r="1" fill="${stroke}"/>`;

const HEART = 'M11 18.6 L4.3 12 A4.1 4.1 0 0 1 11 6.3 A4.1 4.1 0 0 1 17.7 12 Z';

export const pictures = [
  picture('icon_stellic_card', 15, 15, memberCard('#F7D9A8', '#D9A55B', '#A0682A')),
  picture('icon_stellic_black_card', 15, 15, memberCard('#2B2B2B', '#111111', '#E8C98E')),
  picture('star_on', 12, 12, `<path d="${STAR}" fill="${THEME}"/>`),
  picture('star_off', 12, 12, `<path d="${STAR}" fill="#E5E5E5"/>`),
  picture(
    'star_half',
    12,
    12,
    `<defs><clipPath id="left"><rect x="0" y="0" width="6" height="12"/></clipPath></defs>` +
      `<path d="${STAR}" fill="#E5E5E5"/><path d="${STAR}" fill="${THEME}" clip-path="url(#left)"/>`,
  ),
  // "精选" (featured) on a ribbon in the theme colour.
  picture(
    'ic_choice',
    26,
    13,
    `<path d="M0 2 A2 2 0 0 1 2 0 H24 A2 2 0 0 1 26 2 V11 A2 2 0 0 1 24 13 H2 A2 2 0 0 1 0 11 Z" fill="${THEME}"/>` +
      `<text x="13" y="10" font-family="WenQuanYi Micro Hei, Noto Sans CJK SC, sans-serif" font-size="9" fill="#FFFFFF" text-anchor="middle">精选</text>`,
  ),
  picture('ic_comment', 22, 22, bubble(GREY)),
  picture(
    'ic_like',
    22,
    22,
    `<path d="${HEART}" fill="none" stroke="${GREY}" stroke-width="1.4" stroke-linejoin="round"/>`,
  ),
  picture('ic_liked', 22, 22, `<path d="${HEART}" fill="${THEME}"/>`),
];
