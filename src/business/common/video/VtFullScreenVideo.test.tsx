import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestHost, type TestHost } from '../../../test/testHost';
import { videoView } from '../../../test/videoViewStandIn';
import { VtFullScreenVideo, type VtFullScreenVideoProps } from './VtFullScreenVideo';
import { STATE_PAUSE } from './VtVideo.types';
import { press } from '../../../test/interact';

let host: TestHost;
beforeEach(() => {
  host = installTestHost();
  videoView.reset();
});

const closeShown = () => screen.queryByTestId('fullScreenVideo.close') !== null;
const open = (props: VtFullScreenVideoProps = {}) => render(<VtFullScreenVideo {...props} />);

describe('VtFullScreenVideo', () => {
  it('starts with no launch values at all: black area, 00:00 and the close button', () => {
    open();
    expect(closeShown()).toBe(true);
    expect(screen.getByTestId('video.bar.duration').textContent).toBe('00:00');
    expect(videoView.props).toMatchObject({ source: undefined, paused: false });
    expect(videoView.seeks).toEqual([]);
  });

  // The duration text "12.5" is drawn as 00:12, with the half second dropped, and playProgress "4"
  // becomes the single seek to 4.
  it('plays the launch video at once and seeks to the position it was given once loaded', () => {
    open({ videoUrl: 'http://h/v.webm?a=1&b=2', duration: '12.5', playProgress: '4' });
    expect(videoView.props.source).toEqual({ uri: 'http://h/v.webm?a=1&b=2' });
    expect(screen.getByTestId('video.bar.duration').textContent).toBe('00:12');
    videoView.load(12.5);
    expect(videoView.seeks).toEqual([4]);
  });

  // "0" and "0.0" parse to 0, "abc" and the empty text to NaN; neither kind leads to a seek.
  it.each([['0'], ['0.0'], ['abc'], ['']])('does not seek for playProgress %j', (playProgress) => {
    open({ videoUrl: 'v.webm', duration: '10', playProgress });
    videoView.load();
    expect(videoView.seeks).toEqual([]);
  });

  it('hides the close button with the controls and shows it again with them or at the end', () => {
    open({ videoUrl: 'v.webm', duration: '10' });
    videoView.load();
    press('video.area');
    expect(closeShown()).toBe(false);
    press('video.area');
    expect(closeShown()).toBe(true);
    // Hides the controls once more, so that the button seen after the end was brought back by the
    // end itself and not by a press.
    press('video.area');
    videoView.end();
    expect(closeShown()).toBe(true);
  });

  it('pauses, then closes, by its close button', () => {
    open({ videoUrl: 'v.webm', duration: '10' });
    videoView.load();
    press('fullScreenVideo.close');
    expect(videoView.props.paused).toBe(true);
    expect(host.closes).toEqual([{ kind: 'close' }]);
  });

  it('pauses when the host pauses the screen, and lets the back key close it', () => {
    open({ videoUrl: 'v.webm', duration: '10' });
    videoView.load();
    act(() => host.pause());
    expect(videoView.props.paused).toBe(true);
    // False means the screen did not handle the key itself, so the close is recorded as "back"
    // rather than "close".
    expect(host.pressBack()).toBe(false);
    expect(host.closes).toEqual([{ kind: 'back' }]);
  });

  // Unlike the close button, this way out carries a result. Playback at 3.2 seconds is paused
  // first, so the result holds STATE_PAUSE and a progress of 3 whole seconds.
  it('hands the player state back through its own full-screen button', () => {
    open({ videoUrl: 'v.webm', duration: '10' });
    videoView.load();
    videoView.progress(3.2);
    press('video.playButton');
    press('video.bar.fullScreen');
    expect(host.closes).toEqual([
      {
        kind: 'closeWithResult',
        result: {
          playState: STATE_PAUSE,
          displayController: true,
          buffering: false,
          progress: 3,
          displayProgress: 3,
        },
      },
    ]);
  });
});
