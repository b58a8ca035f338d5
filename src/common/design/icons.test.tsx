/*
 * Checks the geometry and colours of the icon components by rendering them to DOM and reading
 * attributes off the SVG elements. Each test works the expected numbers out from the size it
 * passes in, so changing a ratio in an icon means changing the matching figure here. Attributes
 * come back as strings: exact results are compared as text, while those exposed to floating point
 * rounding are converted and compared with toBeCloseTo. The last table covers the shared rule that
 * a side of zero yields no svg at all.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  Arrow,
  Bubble,
  Check,
  Check2,
  Delete,
  DialogClose,
  Info,
  More,
  Search,
  Switch,
  X,
} from './icons';

/**
 * Gives the values in the order of the names, with null for an attribute that is absent and
 * undefined when the element itself was not found, so a missing shape fails the comparison instead
 * of throwing.
 */
const attrs = (element: Element | null | undefined, ...names: string[]) =>
  names.map((name) => element?.getAttribute(name));
const svgOf = (container: HTMLElement) => container.querySelector('svg');
const canvas = (container: HTMLElement) => attrs(svgOf(container), 'width', 'height').map(Number);

describe('icons', () => {
  // The centre in each string is half the width and half the height: 9 × 18 gives 4.5 9. The first
  // row passes no direction and so also pins the default.
  it.each([
    ['Arrow east (default)', <Arrow width={9} height={18} />, 'rotate(0 4.5 9)'],
    ['Arrow west', <Arrow width={9} height={18} direction="west" />, 'rotate(180 4.5 9)'],
    ['Arrow north', <Arrow width={10} height={10} direction="north" />, 'rotate(270 5 5)'],
    ['Arrow south', <Arrow width={10} height={10} direction="south" />, 'rotate(90 5 5)'],
  ])('%s turns its chevron about the centre', (_name, icon, turn) => {
    const { container } = render(icon);
    expect(container.querySelector('g')?.getAttribute('transform')).toBe(turn);
  });

  // At 9 × 18 the tip is at width - 1 = 8 and (18 - 1) / 2 = 8.5. The stroke follows the smaller
  // side, hence 0.16 * 9.
  it('draws the arrow chevron through the canvas corners and middle', () => {
    const { container } = render(<Arrow width={9} height={18} color="#222222" />);
    expect(canvas(container)).toEqual([9, 18]);
    const line = container.querySelector('polyline');
    expect(attrs(line, 'points', 'stroke', 'stroke-width', 'fill')).toEqual([
      '0.5,0.5 8,8.5 0.5,17',
      '#222222',
      String(0.16 * 9),
      'none',
    ]);
  });

  // At 20 the ring has radius 9, one less than the disc's 10, which leaves room for its stroke.
  // Rerendering reuses the container, so the later queries see the checked drawing in place of the
  // ring.
  it.each([20, 36])('Check at %i: grey ring unchecked, filled disc with a tick checked', (s) => {
    const { container, rerender } = render(<Check size={s} color="#00AA00" />);
    const ring = container.querySelectorAll('circle');
    expect(ring).toHaveLength(1);
    expect(attrs(ring[0], 'r', 'stroke', 'fill')).toEqual([String(s / 2 - 1), '#C1C1C1', 'none']);
    expect(container.querySelector('polyline')).toBeNull();

    rerender(<Check size={s} color="#00AA00" checked />);
    expect(attrs(container.querySelector('circle'), 'r', 'fill')).toEqual([
      String(s / 2),
      '#00AA00',
    ]);
    // Only two numbers of the tick are read: the x of its first point, 0.3·s less the 0.05·s
    // shift, and the y of its last. The subtraction may not give exactly 0.25·s in floating point.
    const tick = container.querySelector('polyline')?.getAttribute('points')?.split(' ');
    expect(tick?.[0]?.split(',').map(Number)[0]).toBeCloseTo(0.25 * s);
    expect(tick?.[2]?.split(',').map(Number)[1]).toBeCloseTo(0.34 * s);
  });

  // The size is the height; the width is 1.45 times as much.
  it.each([
    [20, 29, 20],
    [10, 14.5, 10],
  ])('Check2 of size %i has a %f × %f canvas', (s, w, h) => {
    const { container } = render(<Check2 size={s} />);
    expect(canvas(container)).toEqual([w, h]);
  });

  // The canvas is 1.8 · 20 = 36 wide, so the knob's centre moves from 10 to 36 - 10 = 26. A null
  // outline means the checked knob carries no stroke attribute.
  it.each([
    [false, 10, '#e7e7e7', '#d7d7d7'],
    [true, 26, '#F55B50', null],
  ])('Switch checked=%s puts the knob at x=%i on %s', (checked, cx, track, outline) => {
    const { container } = render(<Switch size={20} checked={checked} />);
    expect(canvas(container)).toEqual([36, 20]);
    expect(attrs(container.querySelector('rect'), 'fill', 'rx')).toEqual([track, '10']);
    const knob = container.querySelector('circle');
    expect(attrs(knob, 'cx', 'r', 'stroke')).toEqual([String(cx), String(0.44 * 20), outline]);
  });

  // With size 50 the centre is 25 and half a line is 19, giving ends at 6 and 44. The lines are
  // upright in their own coordinates; the group around them does the turning.
  it('X crosses two 0.76·s lines turned by 45°', () => {
    const { container } = render(<X size={50} />);
    const [h, v] = Array.from(container.querySelectorAll('line'));
    expect(attrs(h, 'x1', 'x2', 'y1')).toEqual(['6', '44', '25']);
    expect(attrs(v, 'y1', 'y2', 'x1')).toEqual(['6', '44', '25']);
    expect(container.querySelector('g')?.getAttribute('transform')).toBe('rotate(45 25 25)');
  });

  it('More spaces three dots 0.35·s apart on the centre line', () => {
    const { container } = render(<More size={20} color="#123456" />);
    const dots = Array.from(container.querySelectorAll('circle'));
    expect(dots.map((dot) => Number(dot.getAttribute('cx')))).toEqual([3, 10, 17]);
    expect(attrs(dots[0], 'cy', 'fill')).toEqual(['10', '#123456']);
    expect(Number(dots[0]?.getAttribute('r'))).toBeCloseTo(1.2);
  });

  // The arrow's base spans 87 ± 8, that is 79 to 95, at the arrow's height of 10. The other
  // corners stay 1 inside the 105 × 80 canvas.
  it('Bubble points its tip up at the arrow offset', () => {
    const { container } = render(
      <Bubble width={105} height={80} arrowOffset={87} arrowWidth={16} arrowHeight={10} />,
    );
    expect(attrs(container.querySelector('polygon'), 'points', 'fill', 'stroke')).toEqual([
      '87,1 79,10 1,10 1,79 104,79 104,10 95,10',
      '#FFFFFF',
      '#DEDEDE',
    ]);
  });

  // The search ring's centre is 0.42 · 50 = 21 and its stroke 0.08 · 50 = 4, leaving a radius of
  // 17 and a handle that ends at 46.
  it('Search, Info, Delete and DialogClose scale with their size', () => {
    const search = render(<Search size={50} />).container;
    expect(attrs(search.querySelector('circle'), 'cx', 'r', 'stroke-width')).toEqual([
      '21',
      '17',
      '4',
    ]);
    expect(attrs(search.querySelector('line'), 'x2', 'y2')).toEqual(['46', '46']);

    const info = render(<Info size={20} />).container;
    expect(attrs(info.querySelector('line'), 'y1', 'y2')).toEqual(['8.4', '15']);

    const del = render(<Delete size={20} />).container;
    const bars = Array.from(del.querySelectorAll('rect'));
    expect(bars.map((bar) => attrs(bar, 'width', 'height', 'transform'))).toEqual([
      ['10', '1.6', 'rotate(135 10 10)'],
      ['10', '1.6', 'rotate(45 10 10)'],
    ]);

    const close = render(<DialogClose size={36} />).container;
    expect(attrs(close.querySelector('circle'), 'r', 'fill')).toEqual(['17', '#FFFFFF19']);
    expect(Number(close.querySelector('rect')?.getAttribute('height'))).toBeCloseTo(1.08);
  });

  // One side of zero is enough: the arrow row keeps a height of 18 and must still draw nothing.
  it.each([
    ['Delete', <Delete size={0} />],
    ['Info', <Info size={0} />],
    ['Check', <Check size={0} checked />],
    ['Check2', <Check2 size={0} />],
    ['Switch', <Switch size={0} />],
    ['X', <X size={0} />],
    ['More', <More size={0} />],
    ['Search', <Search size={0} />],
    ['DialogClose', <DialogClose size={0} />],
    ['Arrow', <Arrow width={0} height={18} />],
    ['Bubble', <Bubble width={0} height={0} arrowOffset={0} arrowWidth={16} arrowHeight={10} />],
  ])('%s of size 0 draws nothing', (_name, icon) => {
    const { container } = render(icon);
    expect(svgOf(container)).toBeNull();
  });
});
