/*
 * Checks the kit's controls through what assistive technology gets: roles, names, states and
 * focus. Elements are mostly looked up by role and name, so a control that loses its label fails
 * at the lookup itself. Methods such as `show` and `startLoading` are called through refs inside
 * `act`, so that React has applied the change before the next check. The last test differs: it
 * reads the phone modal's element tree without mounting it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '../../test/testHost';
import { Button, ButtonStyle, TAP_GUARD_MS } from './Button';
import { Dialog } from './dialog/Dialog';
import { SHOW_TAP_GUARD_MS } from './dialog/DialogBase';
import { KitModal as NativeKitModal } from './dialog/KitModal.tsx';
import { SheetDialog } from './dialog/SheetDialog';
import { Stepper } from './Stepper';
import { TitleBar } from './TitleBar';

// What TalkBack, VoiceOver and a browser's accessibility tree read from the kit: roles, names,
// states, and where the focus goes around modals.

afterEach(() => vi.useRealTimers());

describe('Button', () => {
  it('is a button named by its title; disabled only by its property, not by the tap guard', () => {
    // With a stopped clock the tap guard started by the click is certain to be running during the
    // checks below.
    vi.useFakeTimers();
    const { rerender } = render(<Button title="提交" btnStyle={ButtonStyle.B1} />);
    const button = screen.getByRole('button', { name: '提交' });
    fireEvent.click(button);
    // Inside the guard the button ignores taps but is not disabled to anyone.
    expect(button).toBeEnabled();
    // Checked besides `toBeEnabled`, which looks at the native `disabled` attribute and not at the
    // ARIA one.
    expect(button).not.toHaveAttribute('aria-disabled', 'true');
    // `void` drops the return value, because React expects the callback of `act` to return nothing
    // or a promise.
    act(() => void vi.advanceTimersByTime(TAP_GUARD_MS));
    rerender(<Button title="提交" btnStyle={ButtonStyle.B1} disabled />);
    expect(screen.getByRole('button', { name: '提交' })).toBeDisabled();
  });

  it('keeps its name and says busy while loading', () => {
    const ref = createRef<Button>();
    render(<Button ref={ref} title="确认" btnStyle={ButtonStyle.B1} />);
    act(() => ref.current?.startLoading());
    // The lookup by name is itself a check: the button must keep its name while it is loading.
    const button = screen.getByRole('button', { name: '确认' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    act(() => ref.current?.stopLoading());
    // The same element is checked again, so the button is updated in place; the state reads
    // `false`, it is not removed.
    expect(button).toHaveAttribute('aria-busy', 'false');
  });
});

describe('TitleBar', () => {
  it('names its icon buttons and marks its title as a heading', () => {
    installTestHost();
    render(
      <TitleBar
        title="设置"
        menus={[{ text: '保存' }, { image: { uri: 'https://m.example.com/a.png' }, label: '分享' }]}
        showClose
      />,
    );
    expect(screen.getByRole('heading', { name: '设置' })).toBeInTheDocument();
    // The names come from three sources: 返回 and 关闭 are set by the bar itself, 保存 is the menu's
    // text, and 分享 is the `label` of a menu that has only a picture.
    for (const name of ['返回', '保存', '分享', '关闭']) {
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    }
  });

  it('folds its menus into a button named 更多', () => {
    installTestHost();
    render(<TitleBar title="设置" menus={[{ text: '保存' }]} collapseMenu />);
    expect(screen.getByRole('button', { name: '更多' })).toBeInTheDocument();
  });
});

it('Stepper names its buttons and disables the one at its bound', () => {
  // Starting at 1 with `min` 1 puts the minus button at its bound at once, while 1 is still below
  // 3 for the plus button.
  render(<Stepper initValue={1} min={1} max={3} />);
  expect(screen.getByRole('button', { name: '减少' })).toBeDisabled();
  expect(screen.getByRole('button', { name: '增加' })).toBeEnabled();
});

describe('dialogs in the page', () => {
  // Puts an ordinary button beside the dialog, so there is something outside it that can hold the
  // focus first and get it back.
  function Opener({ dialog }: { dialog: () => ReactNode }) {
    return (
      <>
        <button type="button">打开</button>
        {dialog()}
      </>
    );
  }

  it('take the focus when shown, keep Tab inside, and give the focus back when hidden', async () => {
    installTestHost();
    vi.useFakeTimers();
    // user-event waits on timers between its steps; without `advanceTimers` those waits would
    // never end under the fake clock.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const ref = createRef<Dialog>();
    render(
      <Opener
        dialog={() => (
          <Dialog ref={ref} title="提示" content="确定吗？" mainButton="确定" subButton="取消" />
        )}
      />,
    );
    const opener = screen.getByRole('button', { name: '打开' });
    // The focus must be on the opener before `show`, or the last check would have nothing to
    // prove.
    opener.focus();
    act(() => ref.current?.show());
    const dialog = screen.getByRole('dialog', { name: '提示' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    const cancel = within(dialog).getByRole('button', { name: '取消' });
    const confirm = within(dialog).getByRole('button', { name: '确定' });
    expect(cancel).toHaveFocus();
    await user.tab();
    expect(confirm).toHaveFocus();
    await user.tab();
    // The dialog has two buttons, so the second Tab goes round from the last to the first instead
    // of leaving for the opener.
    expect(cancel).toHaveFocus();
    await user.tab({ shift: true });
    // Shift and Tab on the first button goes round the other way, to the last.
    expect(confirm).toHaveFocus();
    // Past the moment after show in which the buttons ignore taps.
    act(() => void vi.advanceTimersByTime(SHOW_TAP_GUARD_MS));
    await user.click(confirm);
    // Tapping the main button hides the dialog, and the focus returns to where it was before
    // `show`.
    expect(opener).toHaveFocus();
  });

  it('name a sheet by its warning, and its items are buttons', () => {
    installTestHost();
    const ref = createRef<SheetDialog>();
    render(
      <SheetDialog
        ref={ref}
        warning="删除后不能恢复"
        items={[{ name: '删除' }, { name: '取消' }]}
      />,
    );
    act(() => ref.current?.show());
    // The sheet is given no title, so its accessible name has to come from the warning.
    const sheet = screen.getByRole('dialog', { name: '删除后不能恢复' });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['删除', '取消']);
  });
});

it('the phone modal tells the screen reader to read only its content', () => {
  // The instance is built by hand and `render` is called directly, which yields plain elements
  // whose props can be read without a native view.
  const tree = new NativeKitModal({ visible: true, children: <Text>内容</Text> }).render();
  const views: ReactElement<Record<string, unknown>>[] = [];
  // Collects the elements depth first by following `children`. Components found on the way are not
  // rendered, and texts, nulls and other values that are not elements end the branch.
  const walk = (node: ReactNode) => {
    if (!isValidElement<Record<string, unknown>>(node)) return;
    views.push(node);
    const children = node.props.children as ReactNode;
    // React passes a single child as it is and several as an array, so both forms are brought to
    // an array.
    (Array.isArray(children) ? children : [children]).forEach(walk);
  };
  walk(tree);
  const ground = views.find((view) => 'accessibilityViewIsModal' in view.props);
  expect(ground?.props.accessibilityViewIsModal).toBe(true);
  // The marked view holds the given content and nothing else, so nothing of the modal's own is
  // read out with it.
  expect(ground?.props.children).toEqual(<Text>内容</Text>);
});
