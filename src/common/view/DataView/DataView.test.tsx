/*
 * Drives `DataView` through a scripted request object whose held requests each test answers or
 * fails by hand, so the order of answers is under the test's control. Three things are observed:
 * what is on screen, which callbacks ran, and which requests and native commands went out.
 * `installTestHost` comes first in each test because the view and its placeholders talk to the
 * host. Answers are delivered inside `act`, so the state change is rendered before the next
 * expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { FETCH_POLICY, HTTP } from '../../http';
import { scriptedHttp, type HeldRequest } from '../../../test/scriptedHttp';
import { installTestHost } from '../../../test/testHost';
import { DataView } from './DataView';
import { envelope } from '../../../test/envelopes';

/**
 * Prints the payload as JSON, so a string answer appears with its quotes: `envelope('preset')`
 * shows as `"preset"`, and an array as `[1,2]`.
 */
const show = (response: unknown) => (
  <Text testID="content">
    {JSON.stringify((response as { ResponseData: unknown }).ResponseData)}
  </Text>
);

describe('DataView', () => {
  it('goes straight to the content for a preset response, sending nothing', () => {
    installTestHost();
    const http = scriptedHttp({ response: envelope('preset') });
    const onDataLoaded = vi.fn();
    render(<DataView http={http} dataView={show} onDataLoaded={onDataLoaded} />);
    expect(screen.getByTestId('content').textContent).toBe('"preset"');
    expect(http.sent).toHaveLength(0);
    expect(onDataLoaded).toHaveBeenCalledWith(envelope('preset'));
  });

  it('moves loading → error → loading → loaded, telling each callback, and takes the failure itself', () => {
    installTestHost();
    const http = scriptedHttp();
    const calls: string[] = [];
    render(
      <DataView
        http={http}
        dataView={show}
        onDataLoading={() => calls.push('loading')}
        onDataLoaded={() => calls.push('loaded')}
        onDataError={(e) => calls.push(`error ${e.errorCode} ${e.errorMsg}`)}
      />,
    );
    expect(screen.getByTestId('dataState.loading')).toBeTruthy();
    let handled: boolean | void = false;
    act(() => {
      // `fail` hands back what the view's failure callback returned; true means that the view
      // shows the error itself.
      handled = http.last().fail(2, '网络状态待提升,试试刷新页面');
    });
    expect(handled).toBe(true);
    expect(screen.getByText('网络迷路了...')).toBeTruthy();
    fireEvent.click(screen.getByText('点击刷新'));
    expect(http.sent).toHaveLength(2);
    expect(http.last().fetchPolicy).toBe(FETCH_POLICY.NORMAL);
    act(() => http.last().succeed(envelope([1, 2])));
    expect(screen.getByTestId('content').textContent).toBe('[1,2]');
    // Loading is reported twice before the error: once by the constructor and once by the
    // `startLoad` that runs on mounting. The retry goes through `startLoad` alone and adds one
    // more.
    expect(calls).toEqual([
      'loading',
      'loading',
      'error 2 网络状态待提升,试试刷新页面',
      'loading',
      'loaded',
    ]);
  });

  it.each([
    ['answers', (old: HeldRequest) => old.succeed(envelope('old'))],
    ['fails', (old: HeldRequest) => old.fail(2, 'old')],
  ])('drops a superseded load: the older one %s after the newer one', (_name, settleOld) => {
    installTestHost();
    const http = scriptedHttp();
    const ref = createRef<DataView>();
    const onDataLoaded = vi.fn();
    const onDataError = vi.fn();
    render(
      <DataView
        ref={ref}
        http={http}
        dataView={show}
        onDataLoaded={onDataLoaded}
        onDataError={onDataError}
      />,
    );
    act(() => ref.current?.refresh());
    // Mounting sent the first request as load 1 and `refresh` the second as load 2. The newer one
    // is settled first, so the older one comes back to a view that already counts 2.
    const [old, fresh] = http.sent as [HeldRequest, HeldRequest];
    act(() => fresh.succeed(envelope('fresh')));
    // Starts as false so that both outcomes are visible: the success callback returns nothing,
    // which gives undefined, while the failure callback returns true even for a dropped load.
    let handled: boolean | void = false;
    act(() => {
      handled = settleOld(old);
    });
    expect(screen.getByTestId('content').textContent).toBe('"fresh"');
    expect(onDataLoaded).toHaveBeenCalledTimes(1);
    expect(onDataError).not.toHaveBeenCalled();
    // a superseded failure is still taken: no toast of the request layer's own
    expect(handled).toBe(_name === 'fails' ? true : undefined);
  });

  it('drops an older answer that arrives while the newer load is still under way', () => {
    installTestHost();
    const http = scriptedHttp();
    const ref = createRef<DataView>();
    render(<DataView ref={ref} http={http} dataView={show} />);
    // A second load starts while the first is pending, so the answer to request 0 no longer
    // belongs to the current load and the loading view must stay. Failing the newer request then
    // shows the error, which proves that this load was still being listened to.
    act(() => ref.current?.startLoad());
    act(() => http.sent[0]!.succeed(envelope('old')));
    expect(screen.getByTestId('dataState.loading')).toBeTruthy();
    act(() => http.last().fail());
    expect(screen.getByText('网络迷路了...')).toBeTruthy();
  });

  it('acts on no answer once unmounted', () => {
    installTestHost();
    const http = scriptedHttp();
    const onDataLoaded = vi.fn();
    const view = render(<DataView http={http} dataView={show} onDataLoaded={onDataLoaded} />);
    // Unmounting raises the load counter, so the late answer no longer matches and neither a
    // callback nor a state change follows.
    view.unmount();
    act(() => http.last().succeed(envelope('late')));
    expect(onDataLoaded).not.toHaveBeenCalled();
  });

  it('is remote-only after the first refresh, retries and parent loads included', () => {
    installTestHost();
    const http = scriptedHttp();
    const ref = createRef<DataView>();
    // Here `http` is a function, which the view calls at each load. It returns the same scripted
    // object every time, so `sent` collects all four requests in order.
    render(<DataView ref={ref} http={() => http} dataView={show} />);
    expect(http.last().fetchPolicy).toBe(FETCH_POLICY.NORMAL);
    act(() => http.last().succeed(envelope('first')));
    act(() => ref.current?.refresh());
    // the old content stays while the refresh is under way
    expect(screen.getByTestId('content').textContent).toBe('"first"');
    // A failure clears the old data as well, so the content that survived the start of the refresh
    // now gives way to the error view.
    act(() => void http.last().fail());
    expect(screen.queryByTestId('content')).toBeNull();
    fireEvent.click(screen.getByText('点击刷新'));
    act(() => ref.current?.startLoad());
    // `refresh` sets a flag that the view does not clear again. The retry button and the direct
    // `startLoad` therefore ask the remote side too, although neither of them goes through
    // `refresh`.
    expect(http.sent.map((s) => s.fetchPolicy)).toEqual([
      FETCH_POLICY.NORMAL,
      FETCH_POLICY.ONLY_REMOTE,
      FETCH_POLICY.ONLY_REMOTE,
      FETCH_POLICY.ONLY_REMOTE,
    ]);
  });

  it("hands a group's answers over as one array in the order of adding", () => {
    installTestHost();
    const [first, second] = [scriptedHttp(), scriptedHttp()];
    const group = HTTP.group().add(first).add(second);
    const onDataLoaded = vi.fn();
    render(<DataView http={group} dataView={() => null} onDataLoaded={onDataLoaded} />);
    // The second member answers first on purpose: nothing may be reported until both are in, and
    // the array must still follow the order of adding, not of arrival.
    act(() => second.last().succeed(envelope('second')));
    expect(onDataLoaded).not.toHaveBeenCalled();
    act(() => first.last().succeed(envelope('first')));
    expect(onDataLoaded).toHaveBeenCalledWith([envelope('first'), envelope('second')]);
  });

  it('waits for a parent when autoStart is false', () => {
    installTestHost();
    const http = scriptedHttp();
    const ref = createRef<DataView>();
    render(<DataView ref={ref} http={http} dataView={show} autoStart={false} />);
    // The initial state already says loading, so the placeholder is on screen although no request
    // has been sent.
    expect(http.sent).toHaveLength(0);
    expect(screen.getByTestId('dataState.loading')).toBeTruthy();
    act(() => ref.current?.startLoad());
    expect(http.sent).toHaveLength(1);
  });

  it.each([
    ['android', ['点击刷新']],
    ['ios', ['点击刷新', '查看解决方案']],
  ] as const)('shows the error buttons of %s', (platform, buttons) => {
    const host = installTestHost({ platform });
    const http = scriptedHttp();
    render(<DataView http={http} dataView={show} />);
    act(() => void http.last().fail());
    for (const title of buttons) expect(screen.getByText(title)).toBeTruthy();
    // The expected count follows from the list length: 1 - 1 = 0 help buttons on Android and 2 - 1
    // = 1 on iOS.
    expect(screen.queryAllByText('查看解决方案')).toHaveLength(buttons.length - 1);
    if (platform === 'ios') {
      fireEvent.click(screen.getByText('查看解决方案'));
      expect(host.openedLinks()).toEqual(['vemta://networkSolution?']);
    }
  });

  it('drives pull-to-refresh: no command before the view is mounted, stop after a pulled answer', () => {
    const host = installTestHost();
    const http = scriptedHttp();
    const onDataRefresh = vi.fn();
    render(
      <DataView
        http={http}
        dataView={show}
        supportPtr
        wrapScrollView
        onDataRefresh={onDataRefresh}
      />,
    );
    act(() => http.last().succeed(envelope('a')));
    // The pull container is rendered together with the content, so while the first answer is being
    // handled there is no ref to command. The view still notes that pulling is enabled, and the
    // second answer therefore sends a stop but no second enable.
    expect(host.calls.filter((c) => c.module === 'VTRNPtr')).toEqual([]);
    act(() => host.pullToRefresh());
    expect(onDataRefresh).toHaveBeenCalledTimes(1);
    expect(http.last().fetchPolicy).toBe(FETCH_POLICY.ONLY_REMOTE);
    act(() => http.last().succeed(envelope('b')));
    expect(host.argsOf('VTRNPtr', 'stopPtr')).toHaveLength(1);
    expect(screen.getByTestId('content').textContent).toBe('"b"');

    // The printed text sits in the content container, whose parent is the element that really
    // scrolls, hence two steps up.
    const scroll = screen.getByTestId('content').parentElement?.parentElement as HTMLElement;
    // the web scroll view passes at most one scroll event per throttle interval
    let clock = Date.now();
    const tick = vi.spyOn(Date, 'now').mockImplementation(() => clock);
    // Each step moves the mocked clock by 100 ms, well beyond the 16 ms throttle of
    // `PtrScrollView`, so none of the three events is swallowed.
    const scrollTo = (y: number) => {
      clock += 100;
      Object.defineProperty(scroll, 'scrollTop', { value: y, configurable: true });
      fireEvent.scroll(scroll);
    };
    scrollTo(120);
    scrollTo(240);
    scrollTo(0);
    tick.mockRestore();
    // Scrolling to 120 disables pulling, 240 changes nothing and sends nothing, and 0 enables it
    // again: three events, two commands.
    expect(host.argsOf('VTRNPtr', 'enablePtr')).toEqual([[false], [true]]);
  });
});
