/*
 * Exercises the VTScreen base class against a test host: back key, pause and resume, environment
 * lookup and unmounting. Recording overrides the screen operations and writes each call to a
 * shared log, while Bare overrides none and shows the defaults. Tests install a new host before
 * rendering, since a screen talks to the host from the moment it mounts.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { takeBackKey } from '../common/screen';
import { describe, expect, it } from 'vitest';
import { installTestHost } from '../test/testHost';
import { VTScreen } from './VTScreen';

/**
 * Shared by the tests, so those that read it empty it first.
 */
const log: string[] = [];
/**
 * Reassigned by each test; Recording reads this variable when it mounts, so it must already hold
 * the current host.
 */
let host = installTestHost();

class Recording extends VTScreen<{ keep?: boolean; answer?: unknown }, { mounted: boolean }> {
  constructor(props: { keep?: boolean; answer?: unknown }) {
    super(props);
    // Spreads the base class's state first, because `env` lives there and render reads it.
    this.state = { ...this.state, mounted: false };
  }
  componentDidMount() {
    super.componentDidMount();
    // the base step has run first: it already asked the host for its configuration
    log.push(`mounted after ${host.argsOf('VTRNConfig', 'getHttpConfig').length} config call`);
    this.setState({ mounted: true });
  }
  onActivityBack() {
    log.push('back');
    // The cast lets the tests return values that are not booleans.
    return this.props.answer as boolean;
  }
  onPause() {
    log.push('pause');
  }
  onResume() {
    log.push('resume');
  }
  render() {
    return <Text testID="env">{`${this.state.env} ${String(this.state.mounted)}`}</Text>;
  }
}

class Bare extends VTScreen {
  render() {
    return <Text>bare</Text>;
  }
}

describe('VTScreen', () => {
  // Only a strict `true` consumes the key: 'yes' is truthy but still leads to one close, as does
  // no answer.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['yes', false],
  ])('back answered %j is consumed: %s', (answer, consumed) => {
    host = installTestHost();
    render(<Recording answer={answer} />);
    expect(host.pressBack()).toBe(consumed);
    expect(host.closes.length).toBe(consumed ? 0 : 1);
  });

  it('delivers pause and resume, and learns the environment from the host', async () => {
    log.length = 0;
    host = installTestHost({ env: 'STAGING' });
    render(<Recording />);
    // The host's answer has not arrived right after the render; the empty async `act` below lets
    // it settle and the screen update.
    expect(screen.getByTestId('env').textContent).not.toMatch(/STAGING/);
    await act(async () => {});
    host.pause();
    host.resume();
    expect(log).toEqual(['mounted after 1 config call', 'pause', 'resume']);
    expect(screen.getByTestId('env').textContent).toBe('STAGING true');
    // Still one call, so pausing and resuming did not ask for the configuration again.
    expect(host.argsOf('VTRNConfig', 'getHttpConfig')).toHaveLength(1);
  });

  it('lets a screen without the operations ignore the notifications, and closes on back', () => {
    host = installTestHost();
    render(<Bare />);
    host.pause();
    host.resume();
    expect(host.pressBack()).toBe(false);
    expect(host.closes).toEqual([{ kind: 'back' }]);
  });

  it('lets an overlay in front take the back key before the screen does', () => {
    log.length = 0;
    host = installTestHost();
    render(<Recording answer={false} />);
    const hidden: string[] = [];
    // While the overlay holds the key, the press is consumed and the screen's own handler stays
    // silent; after `release` the next press reaches the screen, whose `false` leaves it
    // unconsumed.
    const release = takeBackKey(undefined, { hide: () => hidden.push('overlay') });
    expect(host.pressBack()).toBe(true);
    expect(hidden).toEqual(['overlay']);
    expect(log).not.toContain('back');
    release();
    expect(host.pressBack()).toBe(false);
    expect(log).toContain('back');
  });

  it('stops listening once unmounted; the screen below is in front again', () => {
    log.length = 0;
    host = installTestHost();
    render(<Recording answer={true} />);
    const top = render(<Bare />);
    // Bare was rendered last and is in front, so it gets this press and Recording logs nothing.
    // After the unmount Recording answers `true`, which accounts for the single 'back' in the log.
    expect(host.pressBack()).toBe(false);
    top.unmount();
    expect(host.pressBack()).toBe(true);
    expect(log.filter((l) => l === 'back')).toHaveLength(1);
  });
});
