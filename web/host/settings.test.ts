/*
 * Checks that settings survive a save and a load, that unusable saved data yields the defaults,
 * and that typed coordinates become numbers or are refused with a message. Storage is played by
 * small objects with a single method, the one the function under test asks for.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS, loadSettings, parseLocation, saveSettings } from './settings';

/**
 * Ignores the key, so a load sees this text under whatever name it asks for.
 */
const storage = (text: string | null) => ({ getItem: () => text });

describe('host settings kept by the browser', () => {
  it('round-trips what was saved', () => {
    let saved = '';
    // The fields listed below differ from the defaults, so one that loading dropped would break
    // the equality; deviceId keeps its default.
    const settings = {
      ...DEFAULT_SETTINGS,
      platform: 'ios' as const,
      env: 'PROD' as const,
      userId: 'u-1',
      location: null,
      frame: '320x568',
      statusBarHeight: 44,
      statusBarOverlay: true,
      logInFull: true,
    };
    saveSettings({ setItem: (_k, v) => void (saved = v) }, settings);
    expect(loadSettings(storage(saved))).toEqual(settings);
  });

  it.each([
    ['nothing saved', null],
    ['not JSON', '{oops'],
    ['JSON null', 'null'],
    [
      'wrong values',
      JSON.stringify({
        platform: 'windows',
        env: 'QA',
        userId: 'a b',
        statusBarHeight: -1,
        frame: '1x1',
        location: { latitude: 'x' },
        deviceId: '../x',
        statusBarOverlay: 'yes',
        logInFull: 1,
      }),
    ],
  ])('falls back to the defaults for %s', (_case, text) => {
    // In the "wrong values" row each field fails its own check: the latitude 'x' becomes NaN, so
    // the default location stays.
    expect(loadSettings(storage(text))).toEqual(DEFAULT_SETTINGS);
  });

  it('survives a storage that throws', () => {
    expect(() =>
      saveSettings(
        {
          setItem: () => {
            throw new Error('full');
          },
        },
        DEFAULT_SETTINGS,
      ),
    ).not.toThrow();
  });
});

describe('typed location', () => {
  it.each([
    [
      { latitude: '22.5', longitude: '114.05', cityId: '440300' },
      { location: { latitude: 22.5, longitude: 114.05, cityId: 440300 } },
    ],
    [{ latitude: '', longitude: '1', cityId: '1' }, { error: expect.stringMatching(/纬度/) }],
    [{ latitude: '91', longitude: '1', cityId: '1' }, { error: expect.stringMatching(/纬度/) }],
    [{ latitude: '1', longitude: 'east', cityId: '1' }, { error: expect.stringMatching(/经度/) }],
    [{ latitude: '1', longitude: '1', cityId: '12a' }, { error: expect.stringMatching(/城市/) }],
  ])('%j', (input, expected) => {
    // An error row matches only the word that names the bad field; latitude 91 fails because the
    // limit is 90.
    expect(parseLocation(input)).toEqual(expected);
  });
});
