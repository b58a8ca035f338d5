/*
 * Checks that the module's index gives a defined value for each listed name; type exports have no
 * runtime value to look up.
 */
import { describe, expect, it } from 'vitest';
import * as view from './index';

describe('the view module', () => {
  it.each([
    'DataView',
    'ListDataView',
    'isDataDirty',
    'setDataDirty',
    'VTRNProgress',
    'VTScreen',
    'VTRNImage',
    'EmojiText',
    'HighLightText',
  ])('offers %s', (name) => {
    expect(view[name as keyof typeof view]).toBeDefined();
  });
});
