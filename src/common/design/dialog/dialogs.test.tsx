/*
 * Drives the dialogs as a user and a caller would: shown and hidden through refs, tapped by test
 * id, and dismissed by the back key through hideTopOverlay. The log arrays record the order of
 * callbacks, which is the main contract here: the button's callback runs once the dialog counts as
 * hidden, and the hide report follows. The later groups pin the 300 ms tap guard and the order in
 * which stacked dialogs give way to the back key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type RefObject } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { installTestHost } from '../../../test/testHost';
import { pauseBeforeTap, withTapClock } from '../../../test/userPace';
import { CustomContentDialog, Dialog } from './Dialog';
import { CustomDialog } from './CustomDialog';
import type { DialogBase } from './DialogBase';
import { hideTopOverlay } from '../../screen';
import { SheetDialog } from './SheetDialog';
import { SingleImageDialog } from './SingleImageDialog';

installTestHost();
withTapClock();

/**
 * The pause comes before the click because tapped drops an action within 300 ms of show.
 */
const press = (testID: string) => {
  pauseBeforeTap();
  act(() => void fireEvent.click(screen.getByTestId(testID)));
};

describe('Dialog', () => {
  it('tells the button after hiding has begun, and onHide once it has finished', () => {
    const log: string[] = [];
    const ref = createRef<Dialog>();
    render(
      <Dialog
        ref={ref}
        content="内容"
        mainButton="确定"
        subButton="取消"
        onPressMain={() => log.push(`main visible=${ref.current?.isVisible()}`)}
        onHide={() => log.push('hidden')}
      />,
    );
    // The card is not in the tree at all before the first show, rather than merely transparent.
    expect(screen.queryByTestId('dialog')).toBeNull();
    act(() => ref.current?.show());
    expect(ref.current?.isVisible()).toBe(true);
    expect(screen.getByTestId('dialog.title').textContent).toBe('title');
    press('dialog.main');
    // The callback runs inside the press, before React redraws, and onHide follows from the
    // redraw. No wait for a fade is needed because the browser modal finishes at once when motion
    // is reduced or the element cannot animate.
    expect(log).toEqual(['main visible=false', 'hidden']);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('draws one full-width main button without a secondary button', () => {
    const ref = createRef<Dialog>();
    render(<Dialog ref={ref} title="提示" mainButton="知道了" />);
    act(() => ref.current?.show());
    expect(screen.getByTestId('dialog.title').textContent).toBe('提示');
    expect(screen.queryByTestId('dialog.sub')).toBeNull();
    // Content is undefined here, so body returns null and no message element is drawn.
    expect(screen.queryByTestId('dialog.content')).toBeNull();
    expect(screen.getByTestId('dialog.main').textContent).toBe('知道了');
  });

  it('places the caller content between the title and the buttons', () => {
    const ref = createRef<CustomContentDialog>();
    render(<CustomContentDialog ref={ref} contentView={<Text>自定义</Text>} mainButton="好" />);
    act(() => ref.current?.show());
    // The joined text gives the drawing order: the default title, the caller's view, then the
    // button label.
    expect(screen.getByTestId('dialog').textContent).toBe('title自定义好');
  });
});

describe('SheetDialog', () => {
  it('lets an item open another dialog at once, then reports the hide', () => {
    const log: string[] = [];
    const sheet = createRef<SheetDialog>();
    const warning = createRef<SheetDialog>();
    render(
      <>
        <SheetDialog
          ref={sheet}
          items={[
            {
              name: '删除',
              highlight: true,
              // Opens the second sheet from within the first one's press, while the first is still
              // being hidden.
              onPress: () => {
                log.push(`item, sheet visible=${sheet.current?.isVisible()}`);
                warning.current?.show();
              },
            },
            { name: '取消' },
          ]}
          onModalHide={() => log.push('sheet hidden')}
        />
        <SheetDialog
          ref={warning}
          testID="warning"
          warning="删除后不可恢复"
          items={[{ name: '确认删除' }, { name: '取消' }]}
        />
      </>,
    );
    act(() => sheet.current?.show());
    // Of two items the second is also the last, so the only separator is the gap.
    expect(screen.queryByTestId('sheet.divider')).toBeNull();
    expect(screen.getAllByTestId('sheet.gap')).toHaveLength(1);
    pauseBeforeTap();
    act(() => void fireEvent.click(screen.getAllByTestId('sheet.item')[0]!));
    // Opening the other sheet must not swallow or delay the first one's hide report.
    expect(log).toEqual(['item, sheet visible=false', 'sheet hidden']);
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.getByTestId('warning.warning').textContent).toBe('删除后不可恢复');
    expect(warning.current?.isVisible()).toBe(true);
  });

  // A single item has no separator. From two items on there is one gap before the last row and a
  // divider before each other row but the first, so four items give two dividers and one gap.
  it.each([
    [1, 0, 0],
    [3, 1, 1],
    [4, 2, 1],
  ])('with %i items draws %i dividers and %i gap', (count, dividers, gaps) => {
    const ref = createRef<SheetDialog>();
    const items = Array.from({ length: count }, (_, i) => ({ name: `item${i}` }));
    render(<SheetDialog ref={ref} items={items} />);
    act(() => ref.current?.show());
    expect(screen.queryAllByTestId('sheet.divider')).toHaveLength(dividers);
    expect(screen.queryAllByTestId('sheet.gap')).toHaveLength(gaps);
  });

  // The backdrop has no callback of its own, so only the sheet's visibility can be checked.
  it('hides on a tap on the backdrop', () => {
    const ref = createRef<SheetDialog>();
    render(<SheetDialog ref={ref} items={[{ name: '取消' }]} />);
    act(() => ref.current?.show());
    press('sheet.backdrop');
    expect(ref.current?.isVisible()).toBe(false);
  });
});

describe('SingleImageDialog and CustomDialog', () => {
  it('keeps the picture dialog open on a picture tap and closes on the round button', () => {
    let taps = 0;
    const ref = createRef<SingleImageDialog>();
    // Keeps the host so that the properties handed to the native image view can be read below.
    const host = installTestHost();
    render(<SingleImageDialog ref={ref} imageUrl="http://x/a.jpg" onPressImage={() => taps++} />);
    act(() => ref.current?.show());
    // The resize value is what ResizeSuperHD has to stand for in the source.
    expect(host.viewProps.VTRNImage?.source).toEqual({
      image: 'http://x/a.jpg',
      resize: { width: 720, height: 720 },
      resizeMode: 'contain',
    });
    press('imageDialog.image');
    // One tap counted and the dialog still open: the picture's press never calls hide.
    expect([taps, ref.current?.isVisible()]).toEqual([1, true]);
    press('imageDialog.close');
    expect(ref.current?.isVisible()).toBe(false);
  });

  // With visiable set, the dialog is up from its first render without show, and componentDidMount
  // is what claims the back key for it.
  it('starts from its visiable property and hides when told', () => {
    const log: string[] = [];
    const ref = createRef<CustomDialog>();
    render(
      <CustomDialog
        ref={ref}
        visiable
        contentView={<Text>bare</Text>}
        onHide={() => log.push('hidden')}
      />,
    );
    expect(screen.getByText('bare')).toBeTruthy();
    // Works only if mounting made the claim, since show has not been called yet.
    act(() => void hideTopOverlay(undefined));
    expect(ref.current?.isVisible()).toBe(false);
    act(() => ref.current?.show());
    act(() => ref.current?.hide());
    expect(screen.queryByText('bare')).toBeNull();
    // One report for the back key and one for the direct hide: both ways end in the same onHide.
    expect(log).toEqual(['hidden', 'hidden']);
  });
});

describe('buttons right after show', () => {
  // Each row gives the button's test id, the log expected after the accepted tap, and whether the
  // dialog stays visible. The close button has no callback, so its log stays empty.
  it.each([
    ['a dialog’s main button', 'dialog.main', ['main'], false],
    ['a dialog’s secondary button', 'dialog.sub', ['sub'], false],
    ['a sheet’s item', 'sheet.item', ['item'], false],
    ['the picture', 'imageDialog.image', ['image'], true],
    ['the round close button', 'imageDialog.close', [], false],
  ])('ignore a tap on %s for 300 ms, then take it', (_case, button, told, staysVisible) => {
    installTestHost();
    vi.useFakeTimers();
    const log: string[] = [];
    const tell = (what: string) => () => log.push(what);
    const ref = createRef<DialogBase<object>>();
    // The first part of the test id selects which dialog to render; what is neither dialog nor
    // sheet gets the picture dialog.
    const kind = button.split('.')[0];
    render(
      kind === 'dialog' ? (
        <Dialog
          ref={ref as RefObject<Dialog>}
          mainButton="好"
          subButton="不"
          onPressMain={tell('main')}
          onPressSub={tell('sub')}
        />
      ) : kind === 'sheet' ? (
        <SheetDialog
          ref={ref as RefObject<SheetDialog>}
          items={[{ name: '拍摄', onPress: tell('item') }]}
        />
      ) : (
        <SingleImageDialog
          ref={ref as RefObject<SingleImageDialog>}
          imageUrl="http://x/a.jpg"
          onPressImage={tell('image')}
        />
      ),
    );
    // Clicks without the pause that press makes, so that the tap falls exactly where the test has
    // set the clock.
    const tap = () => act(() => void fireEvent.click(screen.getByTestId(button)));
    // Shown again after a hide: the guard runs from the newest show.
    act(() => ref.current?.show());
    act(() => ref.current?.hide());
    act(() => vi.advanceTimersByTime(1000));
    // The second show comes at 1000 ms. Were the guard still counted from the first show, the tap
    // at 1299 ms would be 1299 ms old and get through; counted from this one it is 299 ms and is
    // dropped.
    act(() => ref.current?.show());
    act(() => vi.advanceTimersByTime(299));
    const disabled = () => screen.getByTestId(button).getAttribute('aria-disabled');
    expect(disabled()).toBe('true');
    tap();
    expect([log, ref.current?.isVisible()]).toEqual([[], true]);
    // At 300 ms the settling timer fires and redraws the buttons as enabled, and the guard's
    // comparison lets the tap pass in the same instant.
    act(() => vi.advanceTimersByTime(1));
    expect(disabled()).not.toBe('true');
    tap();
    expect([log, ref.current?.isVisible()]).toEqual([told, staysVisible]);
  });
});

describe('dialogs and the back key', () => {
  it('the newest visible dialog of the screen is hidden first, one per back key', () => {
    const first = createRef<Dialog>();
    const second = createRef<SheetDialog>();
    render(
      <>
        <Dialog ref={first} mainButton="ok" />
        <SheetDialog ref={second} items={[{ name: '取消' }]} />
      </>,
    );
    // The sheet is shown last, so its claim on the back key is the newest.
    act(() => {
      first.current?.show();
      second.current?.show();
    });
    // Carries the return value out of act; true means that a dialog was there to hide.
    const hideTop = () => {
      let hidden = false;
      act(() => void (hidden = hideTopOverlay(undefined)));
      return hidden;
    };
    expect(hideTop()).toBe(true);
    expect([first.current?.isVisible(), second.current?.isVisible()]).toEqual([true, false]);
    expect(hideTop()).toBe(true);
    // Hiding releases a dialog's claim, so after two keys none is left and a third would go to the
    // screen.
    expect(hideTop()).toBe(false);
    expect(first.current?.isVisible()).toBe(false);
  });
});
