/*
 * Drives the router demo screens and the demo list against a test host that records what they ask
 * for and plays the host's answers back. Each test installs its host before rendering, then clicks
 * by testID and checks either the text on screen or the host's records. Host answers that change
 * state are wrapped in act, so the new text is rendered before it is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { describe, expect, it } from 'vitest';
import { parseLaunchLink } from '../router';
import { notInThisBuild } from '../../app/NotInThisBuild';
import { installTestHost } from '../../test/testHost';
import { DemoMain } from './DemoMain';
import { OTHER_INFO, RouterDemo } from './RouterDemo';
import { RouterDemoSub } from './RouterDemoSub';

/**
 * Throws when the id is absent or appears twice, so a missing element fails the test here and not
 * in a later comparison.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

describe('RouterDemo', () => {
  it('opens RouterDemoSub for a result with otherInfo encoded, and shows what comes back', () => {
    const host = installTestHost();
    render(<RouterDemo />);
    fireEvent.click(screen.getByTestId('routerDemo.openSub'));
    const [link] = host.openedLinks();
    // The link is parsed back instead of compared as a string, so the check covers the round trip
    // of spaces, Chinese, "&" and "%" without fixing one way of encoding them.
    expect(parseLaunchLink(link ?? '')).toEqual({
      ok: true,
      value: { component: 'RouterDemoSub', props: { otherInfo: OTHER_INFO } },
    });
    act(() => host.answerResult({ isOK: true, otherInfo: OTHER_INFO }));
    expect(JSON.parse(text('routerDemo.result') ?? '')).toEqual({
      isOK: true,
      otherInfo: OTHER_INFO,
    });

    fireEvent.click(screen.getByTestId('routerDemo.openSub'));
    // Answering without a result must replace the earlier one: the text has to change from the
    // JSON to the "no result" wording.
    act(() => host.answerResult(undefined));
    expect(text('routerDemo.result')).toBe('没有结果');
  });

  it('keeps the back key only while asked to, and lists pause and resume in order', () => {
    const host = installTestHost();
    render(<RouterDemo />);
    // With the switch still off, the screen must report the key as not handled.
    expect(host.pressBack()).toBe(false);
    fireEvent.click(screen.getByTestId('routerDemo.keepBack').querySelector('input') as Element);
    act(() => void expect(host.pressBack()).toBe(true));
    expect(text('routerDemo.backKept')).toBe('已拦截 1 次');
    // Both events fall into one batch, so this also proves that the second update builds on the
    // first instead of overwriting it.
    act(() => {
      host.pause();
      host.resume();
    });
    expect(text('routerDemo.lifecycle')).toBe('pause → resume');
  });

  it('runs its action after a login, not after a cancel', () => {
    const host = installTestHost();
    render(<RouterDemo />);
    fireEvent.click(screen.getByTestId('routerDemo.afterLogin'));
    // Finishing without a user stands for a cancelled login. The final count of 1 also shows that
    // the action dropped here does not run at the next login.
    act(() => host.finishLogin(undefined));
    expect(text('routerDemo.loginRuns')).toBe('已执行 0 次');
    fireEvent.click(screen.getByTestId('routerDemo.afterLogin'));
    act(() => host.finishLogin('20002'));
    expect(text('routerDemo.loginRuns')).toBe('已执行 1 次');
  });

  it.each(['ios', 'android'] as const)('shows the platform it runs on (%s)', (platform) => {
    installTestHost({ platform });
    render(<RouterDemo />);
    expect(text('routerDemo.platform')).toContain(platform === 'ios' ? 'iOS' : 'Android');
  });
});

describe('RouterDemoSub', () => {
  // Both buttons must send the same result; only the kind of close differs.
  it.each([
    ['closeWithResult', 'routerDemoSub.closeWithResult'],
    ['closeWithResultWithoutAnimate', 'routerDemoSub.closeWithoutAnimate'],
  ])('shows otherInfo and closes with a result (%s)', (kind, button) => {
    const host = installTestHost();
    render(<RouterDemoSub otherInfo={OTHER_INFO} />);
    expect(text('routerDemoSub.otherInfo')).toBe(OTHER_INFO);
    fireEvent.click(screen.getByTestId(button));
    expect(host.closes).toEqual([
      { kind, result: { isOK: true, from: 'RouterDemoSub', otherInfo: OTHER_INFO } },
    ]);
  });

  it('starts without parameters', () => {
    installTestHost();
    render(<RouterDemoSub />);
    expect(text('routerDemoSub.otherInfo')).toBe('（没有传入）');
  });
});

describe('DemoMain', () => {
  it('lists every registered root, marks stand-ins, and opens each by its launch link', async () => {
    const host = installTestHost();
    // AppRegistry is shared by the whole module, so the test uses keys of its own and compares the
    // row count with the registry instead of a fixed number.
    const keys = ['DemoMainTestBuilt', 'DemoMainTestMissing'];
    AppRegistry.registerComponent(keys[0]!, () => RouterDemoSub);
    const Missing = notInThisBuild(keys[1]!);
    AppRegistry.registerComponent(keys[1]!, () => Missing);
    render(<DemoMain />);
    // The rows below the first screenful come in the frame after.
    expect(await screen.findByTestId('demoMain.row.DemoMainTestMissing.notBuilt')).toBeTruthy();
    // The pattern allows no further dot after the key, which keeps the ".notBuilt" markers out of
    // the count.
    expect(screen.getAllByTestId(/^demoMain\.row\.[^.]+$/)).toHaveLength(
      AppRegistry.getAppKeys().length,
    );
    expect(screen.queryByTestId('demoMain.row.DemoMainTestBuilt.notBuilt')).toBeNull();
    fireEvent.click(screen.getByTestId('demoMain.row.DemoMainTestMissing'));
    expect(host.openedLinks()).toEqual(['vemta://rn?component=DemoMainTestMissing']);
    fireEvent.click(screen.getByTestId('demoMain.settings'));
    expect(host.argsOf('VTRNTools', 'showDevDialog')).toHaveLength(1);
  });
});
