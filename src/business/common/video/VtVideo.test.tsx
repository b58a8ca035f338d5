/*
 * Drives a mounted player through its button, its ref and simulated video events, and checks what
 * it shows, what it reports and what it asks of the host. Most tests go through renderPlayer,
 * which records the callbacks in order. They then feed in load, progress, seek and end events by
 * way of videoView, or finger moves by way of slider. The order of those events matters: until a
 * load arrives a seek is held back, and until a seek is reported done progress is ignored. The
 * last suites check the full-screen link, the time format and the slot that lets one player run at
 * a time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { parseLaunchLink } from '../../../common/router';
import { installTestHost, type TestHost } from '../../../test/testHost';
import { getFullScreenRoute } from './fullScreenRoute';
import { playerSlot } from './playerSlot';
import { slider } from './sliderStandIn';
import { timeText } from './timeText';
import { videoView } from './videoViewStandIn';
import { VtVideo } from './VtVideo';
import {
  STATE_FINISH,
  STATE_INIT,
  STATE_PAUSE,
  STATE_PLAYING,
  type VtVideoProps,
} from './VtVideo.types';

let host: TestHost;
// The host and videoView are shared by every test here, so both are renewed first; otherwise seeks
// or toasts from one test could show up in the next one's lists.
beforeEach(() => {
  host = installTestHost();
  videoView.reset();
});

/**
 * Props given by a test are spread last and so win over these defaults, including the callbacks. A
 * test that passes its own onPlayStart would therefore get no 'start' entry in the reports.
 */
function renderPlayer(props: Partial<VtVideoProps> = {}) {
  const player = createRef<VtVideo>();
  const reports: string[] = [];
  // A set keeps one entry per distinct object, so the check below covers every start and stop,
  // however many came. The ref is compared later because it must be filled by the mount first.
  const reporters = new Set<unknown>();
  const report = (kind: string) => (p: unknown) => {
    reporters.add(p);
    reports.push(kind);
  };
  const view = render(
    <VtVideo
      ref={player}
      duration={307}
      videoUrl="http://127.0.0.1/media/clip.webm"
      onPlayStart={report('start')}
      onPlayStop={report('stop')}
      onControllDisplay={(shown) => reports.push(`controls ${shown}`)}
      {...props}
    />,
  );
  const state = () => player.current!.getState();
  /** Every report so far, each checked to carry the player itself. */
  const reported = () => {
    expect([...reporters].every((p) => p === player.current)).toBe(true);
    return reports;
  };
  return { player: () => player.current!, reported, state, ...view };
}

/**
 * The act wrapper lets state updates and their setState callbacks finish before the next line,
 * which matters because the player reports from such a callback. The void drops fireEvent's
 * boolean, so act receives nothing.
 */
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
const text = (testID: string) => screen.getByTestId(testID).textContent;

/** What the player shows: the play button's picture (or the loading text), the video, the bar. */
function looks() {
  // The pattern ends in a dot so that it matches the picture and not the pressable around it,
  // whose id is plain "video.playButton". From "video.playButton.video_stop_btn" the third piece
  // gives "video_stop_btn"; while loading there is no picture and this is undefined.
  const picture = screen.queryByTestId(/^video\.playButton\./)?.dataset.testid?.split('.')[2];
  return {
    button: screen.queryByTestId('video.loading') ? '加载中...' : picture,
    video: videoView.mounted ? (videoView.props.paused ? 'paused' : 'playing') : 'none',
    bar: screen.queryByTestId('video.bar') !== null,
  };
}

describe('VtVideo play states', () => {
  it('walks init → playing ⇄ pause → finish → playing by its button and the video, reporting each change', () => {
    const { state, reported } = renderPlayer();
    expect(looks()).toEqual({ button: 'video_play_btn', video: 'none', bar: false });
    expect(text('video.cover.duration')).toBe('05:07');
    expect(state().playState).toBe(STATE_INIT);

    press('video.playButton');
    // Entering playing from init mounts a new video view with buffering set, so the loading text
    // replaces the button until the load event clears it.
    expect(looks()).toEqual({ button: '加载中...', video: 'playing', bar: true });
    expect(videoView.props.source).toEqual({ uri: 'http://127.0.0.1/media/clip.webm' });
    videoView.load(307);
    expect(looks()).toEqual({ button: 'video_stop_btn', video: 'playing', bar: true });

    press('video.playButton');
    expect(looks()).toEqual({ button: 'video_play_btn', video: 'paused', bar: true });
    expect(state().playState).toBe(STATE_PAUSE);
    press('video.playButton');
    expect(state().playState).toBe(STATE_PLAYING);

    // The position becomes 42 here, so the zeros expected after the end show that finishing resets
    // it. A stop, by contrast, keeps the position.
    videoView.progress(42.7);
    videoView.end();
    expect(looks()).toEqual({ button: 'video_reset_btn', video: 'none', bar: false });
    expect(state()).toMatchObject({ playState: STATE_FINISH, progress: 0, displayProgress: 0 });

    press('video.playButton');
    expect(looks()).toEqual({ button: '加载中...', video: 'playing', bar: true });
    // Pausing also counts as a start, because the callback tells whether the video view is shown.
    // The five entries are play, pause, play again, finish and replay.
    expect(reported()).toEqual(['start', 'start', 'start', 'stop', 'start']);
  });

  // Resume while already playing changes no state but still reports a second 'start', since the
  // report follows every state request and not just a real transition.
  it.each([
    ['pause', STATE_PAUSE, 'start'],
    ['resume', STATE_PLAYING, 'start'],
    ['stop', STATE_INIT, 'stop'],
  ] as const)('%s from playing goes to %i and reports a %s', (operation, playState, report) => {
    const { player, state, reported } = renderPlayer({ autoStart: true });
    // With autoStart the player is in playing from its constructor, so no transition occurs; this
    // first report comes from componentDidMount.
    expect(reported()).toEqual(['start']);
    act(() => player()[operation]());
    expect(state().playState).toBe(playState);
    expect(reported()).toEqual(['start', report]);
  });

  it('leaves a stopped or finished player as it is on pause, and resume plays it', () => {
    const { player, state } = renderPlayer();
    act(() => player().pause());
    expect(state().playState).toBe(STATE_INIT);
    act(() => player().resume());
    expect(state().playState).toBe(STATE_PLAYING);
  });

  it('toggles the controls by a tap on the area only while playing', () => {
    const { reported } = renderPlayer();
    press('video.area');
    expect(reported()).toEqual([]);
    press('video.playButton');
    videoView.load();
    press('video.area');
    expect(looks().bar).toBe(false);
    press('video.area');
    expect(looks().bar).toBe(true);
    press('video.playButton');
    press('video.area');
    expect(looks()).toMatchObject({ video: 'paused', bar: true });
    // The first tap, in init, and the last one, in pause, add nothing. The final 'start' is the
    // pause made by the button.
    expect(reported()).toEqual(['start', 'controls false', 'controls true', 'start']);
  });

  it('keeps the bar for a pause even when it was hidden while playing', () => {
    const { player } = renderPlayer({ autoStart: true });
    videoView.load();
    press('video.area');
    expect(looks().bar).toBe(false);
    act(() => player().pause());
    // Pause draws the controls whatever displayController says. The flag itself stays false, so
    // playing again would hide the bar once more.
    expect(looks().bar).toBe(true);
  });
});

describe('VtVideo video events', () => {
  it('shows playback as elapsed time, with the bar hidden too', () => {
    const { state } = renderPlayer({ autoStart: true });
    videoView.load();
    videoView.progress(65.9);
    // 65.9 is floored to 65, giving 01:05. With the bar mounted the player passes the value to the
    // seek bar, and the text changes when the bar hands it back through onValueChange.
    expect(text('video.bar.elapsed')).toBe('01:05');
    press('video.area');
    // With the controls hidden there is no seek bar to pass the value on, so the player writes
    // displayProgress itself. Without that the bar would come back showing 01:05.
    videoView.progress(70.2);
    expect(state()).toMatchObject({ progress: 70, displayProgress: 70 });
    press('video.area');
    expect(text('video.bar.elapsed')).toBe('01:10');
  });

  it('shows loading again for a load start and a seek, until load or seek done', () => {
    const { player } = renderPlayer({ autoStart: true });
    videoView.load();
    videoView.loadStart();
    expect(looks().button).toBe('加载中...');
    videoView.load();
    // Seeking raises both the buffering and the seeking flag: the first brings back the loading
    // text, the second makes progress reports be dropped until the seek is done.
    act(() => player().seek(100));
    expect(videoView.seeks).toEqual([100]);
    expect(looks().button).toBe('加载中...');
    videoView.progress(3); // a late report from before the seek
    expect(text('video.bar.elapsed')).toBe('00:00');
    videoView.seekDone(100);
    videoView.seekDone(100); // the web video view reports it twice
    videoView.progress(100.4);
    expect(looks().button).toBe('video_stop_btn');
    expect(text('video.bar.elapsed')).toBe('01:40');
  });

  it('clears loading when the video view reports the seek done at once', () => {
    const { player, state } = renderPlayer({ autoStart: true });
    videoView.load();
    // The done report now arrives inside the seek call. The player must set its flags before
    // sending the seek; set afterwards, they would stay up, leaving the loading text on and all
    // later progress ignored.
    videoView.seekAnswersAtOnce = true;
    act(() => player().seek(50));
    expect(state().buffering).toBe(false);
    videoView.progress(50.5);
    expect(state().progress).toBe(50);
  });

  it('holds a seek asked for before the video loaded and sends it once it has', () => {
    const { player, state } = renderPlayer({ autoStart: true });
    act(() => player().seek(30));
    expect(videoView.seeks).toEqual([]);
    videoView.progress(0.3);
    expect(state().progress).toBe(0);
    videoView.load();
    expect(videoView.seeks).toEqual([30]);
    // Loading clears buffering and then sends the held seek without raising it again, so the
    // loading text does not return, although progress is still ignored until the seek is done.
    expect(state().buffering).toBe(false);
    videoView.progress(0.5); // still seeking: ignored
    expect(state().progress).toBe(0);
    videoView.seekDone(30);
    videoView.progress(30.2);
    expect(state()).toMatchObject({ progress: 30, displayProgress: 30 });
  });

  it.each([
    ['a stop', (p: VtVideo) => p.stop()],
    ['the end of the video', () => videoView.end()],
  ])('drops a held seek on %s', (_, drop) => {
    // Stop and end each clear the held position. If either kept it, the next load would jump to 30
    // and the report of 2 seconds would be dropped as part of that seek.
    const { player } = renderPlayer({ autoStart: true });
    act(() => player().seek(30));
    act(() => drop(player()));
    press('video.playButton');
    videoView.load();
    expect(videoView.seeks).toEqual([]);
    videoView.progress(2);
    expect(text('video.bar.elapsed')).toBe('00:02');
  });

  it('goes back to its cover and says so when the video cannot be played', () => {
    const { reported } = renderPlayer({ autoStart: true });
    videoView.error();
    expect(looks()).toEqual({ button: 'video_play_btn', video: 'none', bar: false });
    expect(host.argsOf('VTRNToast', 'show')).toEqual([['视频加载失败']]);
    // The error handler goes through stop, so the owner hears of it as an ordinary stop and no
    // separate failure callback exists.
    expect(reported()).toEqual(['start', 'stop']);
  });

  it('goes back to its cover, without a toast, when the platform refuses to start it', () => {
    const { reported } = renderPlayer({ autoStart: true });
    videoView.refuse();
    expect(looks()).toEqual({ button: 'video_play_btn', video: 'none', bar: false });
    expect(host.argsOf('VTRNToast', 'show')).toEqual([]);
    expect(reported()).toEqual(['start', 'stop']);
  });

  it('starts from a position sought in init once it plays', () => {
    const { player } = renderPlayer();
    // In init there is no video view, so the position is held. Starting to play keeps it, unlike
    // stop, and the first load sends it.
    act(() => player().seek(12));
    press('video.playButton');
    expect(videoView.seeks).toEqual([]);
    videoView.load();
    expect(videoView.seeks).toEqual([12]);
  });
});

describe('VtVideo seek bar', () => {
  it('shows the drag position as elapsed time, keeps the thumb under the finger, seeks on release', () => {
    const { state } = renderPlayer({ autoStart: true });
    videoView.load();
    videoView.progress(10);
    expect(slider.props).toMatchObject({ value: 10, maximumValue: 307 });
    // The finger stays down after this drag. The text follows the last position, 120.5 floored to
    // 02:00, while no seek is sent yet.
    slider.drag([40, 120.5], false);
    expect(text('video.bar.elapsed')).toBe('02:00');
    videoView.progress(11);
    // Playback has moved to 11 but the slider still gets 10, since a new value during a touch
    // would pull the thumb away from the finger.
    expect(slider.props.value).toBe(10);
    expect(text('video.bar.elapsed')).toBe('02:00');
    expect(state().progress).toBe(11);
    slider.lift(150);
    expect(videoView.seeks).toEqual([150]);
    videoView.seekDone(150);
    videoView.progress(150.2);
    expect(slider.props.value).toBe(150);
    expect(text('video.bar.elapsed')).toBe('02:30');
  });

  it.each([['touchEnd' as const], ['touchCancel' as const]])(
    'follows playback again after a touch that ends by %s',
    (end) => {
      renderPlayer({ autoStart: true });
      videoView.load();
      const bar = screen.getByTestId('video.seekBar');
      act(() => void fireEvent.touchStart(bar));
      videoView.progress(20);
      // A touch alone, without any drag, already freezes the slider. Both ways of ending it must
      // release it, or the bar would stay still for the rest of the playback.
      expect(slider.props.value).toBe(0);
      act(() => void fireEvent[end](bar));
      videoView.progress(21);
      expect(slider.props.value).toBe(21);
      expect(text('video.bar.elapsed')).toBe('00:21');
    },
  );

  it('gives a duration that is not a number as 00:00 and an empty bar', () => {
    // The player hands NaN to the seek bar unchanged, so the maximum of 0 is the bar's own doing
    // and the 00:00 comes from timeText.
    renderPlayer({ autoStart: true, duration: NaN });
    expect(text('video.bar.duration')).toBe('00:00');
    expect(slider.props).toMatchObject({ maximumValue: 0 });
  });
});

describe('VtVideo full-screen button', () => {
  it('builds the link from the position reached, stops, then opens the full-screen screen', () => {
    const { state, reported } = renderPlayer({
      autoStart: true,
      videoWidth: 640,
      videoHeight: 360,
    });
    videoView.load();
    videoView.progress(12.6);
    expect(screen.getByTestId('video.bar.full_screen_icon')).toBeTruthy();
    press('video.bar.fullScreen');
    // Stopping leaves progress at 12, which is floored from 12.6. The link takes the same whole
    // number, so the full-screen screen can carry on from there.
    expect(state()).toMatchObject({ playState: STATE_INIT, progress: 12 });
    expect(reported()).toEqual(['start', 'stop']);
    expect(host.openedLinks()).toEqual([
      getFullScreenRoute(
        {
          duration: 307,
          videoUrl: 'http://127.0.0.1/media/clip.webm',
          videoWidth: 640,
          videoHeight: 360,
        },
        12,
      ),
    ]);
    // The inline player ignores the result handed back, so an answer holding just part of a state
    // must pass without an error.
    expect(() => host.answerResult({ playState: 2 })).not.toThrow();
  });

  it('in the full-screen player closes with the player state', () => {
    renderPlayer({ autoStart: true, fullScreen: true });
    videoView.load();
    videoView.progress(5);
    press('video.bar.fullScreen');
    expect(screen.getByTestId('video.bar.esc_screen_icon')).toBeTruthy();
    // Leaving full screen hands over a copy of the state without stopping first, which is why
    // playState is still playing here.
    expect(host.closes).toEqual([
      {
        kind: 'closeWithResult',
        result: {
          playState: STATE_PLAYING,
          displayController: true,
          buffering: false,
          progress: 5,
          displayProgress: 5,
        },
      },
    ]);
  });
});

describe('getFullScreenRoute', () => {
  const url = 'http://127.0.0.1/media/clip.webm';
  // Landscape needs both sizes and a width at least equal to the height, so 480 by 480 qualifies.
  // A progress of 0 is left out of the link altogether.
  it.each([
    ['portrait', { videoWidth: 360, videoHeight: 640 }, 7, { playProgress: '7' }],
    [
      'landscape',
      { videoWidth: 640, videoHeight: 360 },
      7,
      { playProgress: '7', orientation: 'landscape' },
    ],
    [
      'square',
      { videoWidth: 480, videoHeight: 480 },
      7,
      { playProgress: '7', orientation: 'landscape' },
    ],
    ['no progress yet', { videoWidth: 640, videoHeight: 360 }, 0, { orientation: 'landscape' }],
    ['no size', {}, 3, { playProgress: '3' }],
  ])('%s', (_, size, progress, more) => {
    const link = getFullScreenRoute({ duration: 12.5, videoUrl: url, ...size }, progress);
    expect(
      link.startsWith(
        'vemta://rn?component=VtFullScreenVideo&fullScreen=2&duration=12.5&videoUrl=',
      ),
    ).toBe(true);
    expect(parseLaunchLink(link)).toEqual({
      ok: true,
      value: {
        component: 'VtFullScreenVideo',
        props: { fullScreen: '2', duration: '12.5', videoUrl: url, ...more },
      },
    });
  });

  it('keeps a signed address whole, its own values never becoming launch values', () => {
    // The address holds its own orientation value and an already encoded slash. Encoding turns "&"
    // into "%26" and "%2F" into "%252F", so one decoding gives back exactly this text and no
    // orientation reaches the launch values.
    const signed = 'http://cdn.example/v.webm?a=1&b=2&orientation=x&e=%2F';
    const parsed = parseLaunchLink(getFullScreenRoute({ duration: 9, videoUrl: signed }, 0));
    expect(parsed.ok && parsed.value.props).toEqual({
      fullScreen: '2',
      duration: '9',
      videoUrl: signed,
    });
  });
});

describe('timeText', () => {
  // Hours appear once there are any: 3725 is 1 hour, 2 minutes and 5 seconds. Fractions are cut,
  // not rounded, so 59.99 stays at 00:59, and values that are not finite read as zero.
  it.each([
    [307, '05:07'],
    [3725, '01:02:05'],
    [65, '01:05'],
    [36000, '10:00:00'],
    [0, '00:00'],
    [59.99, '00:59'],
    [NaN, '00:00'],
    [Infinity, '00:00'],
  ])('%d seconds → %s', (seconds, shown) => {
    expect(timeText(seconds)).toBe(shown);
  });
});

describe('one player at a time', () => {
  it('stops the first player when a second starts, and an unmounted player leaves the slot', () => {
    const slotProps = { onPlayStart: playerSlot.onPlayStart, onPlayStop: playerSlot.onPlayStop };
    const first = createRef<VtVideo>();
    const second = createRef<VtVideo>();
    const { rerender } = render(
      <>
        <VtVideo ref={first} duration={10} videoUrl="a.webm" {...slotProps} />
        <VtVideo ref={second} duration={10} videoUrl="b.webm" {...slotProps} />
      </>,
    );
    act(() => first.current!.resume());
    expect(playerSlot.playing()).toBe(first.current);
    act(() => second.current!.resume());
    expect(first.current!.getState().playState).toBe(STATE_INIT);
    // Stopping the first player makes it report its own stop to the slot. That late report must
    // not clear the slot, which by now belongs to the second player.
    expect(playerSlot.playing()).toBe(second.current);
    // The second player is removed while playing, so no stop is reported; it leaves the slot
    // through componentWillUnmount.
    rerender(<VtVideo ref={first} duration={10} videoUrl="a.webm" {...slotProps} />);
    expect(playerSlot.playing()).toBeUndefined();
  });
});
