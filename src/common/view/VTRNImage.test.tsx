/*
 * Checks the source that VTRNImage hands to the host view, read back from the props the test host
 * records: a missing box becomes ResizeCommon, and a given box or resize mode passes through
 * unchanged.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installTestHost } from '../../test/testHost';
import {
  ResizeCommon,
  ResizeOf,
  ResizeSuperSuperHD,
  VTRNImage,
  type ImageSource,
} from './VTRNImage';

describe('VTRNImage', () => {
  it('asks for the common box when none is given, writing it into the caller record', () => {
    const host = installTestHost();
    const source: ImageSource = { image: 'http://x/cat.jpg' };
    render(<VTRNImage source={source} style={{ width: 35 }} blurRadius={3} />);
    expect(source.resize).toEqual({ width: 360, height: 360 });
    // Identity, not just equal numbers: the caller's record now holds the shared ResizeCommon
    // object, so changing its width there would change the default for other images too.
    expect(source.resize).toBe(ResizeCommon);
    expect(host.viewProps.VTRNImage).toMatchObject({
      source: { image: 'http://x/cat.jpg', resize: { width: 360, height: 360 } },
      style: { width: 35 },
      blurRadius: 3,
    });
  });

  it.each([
    [ResizeOf(70, 70), { width: 70, height: 70 }],
    [ResizeSuperSuperHD, { width: 960, height: 960 }],
  ])('keeps a given box %j', (resize, box) => {
    const host = installTestHost();
    render(<VTRNImage source={{ image: 'u', resize, resizeMode: VTRNImage.resizeMode.contain }} />);
    expect(host.viewProps.VTRNImage?.source).toEqual({
      image: 'u',
      resize: box,
      resizeMode: 'contain',
    });
  });
});
