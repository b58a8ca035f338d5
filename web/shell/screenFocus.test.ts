/*
 * Feeds stack changes to ScreenFocus with plain elements attached to the document, and reads where
 * the focus lands. Attachment matters: a detached element cannot take the focus, and a saved
 * control is only returned to while connected.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenFocus } from './screenFocus';

// Screens as the phone frame draws them: a root draws its title only once its code has arrived.
function screenElement(html = '') {
  const screen = document.createElement('div');
  screen.innerHTML = html;
  document.body.append(screen);
  return screen;
}

/**
 * Mutation observers run in a microtask queued at the change, so one queued after it resolves once
 * the observer has moved the focus.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

afterEach(() => document.body.replaceChildren());

describe('ScreenFocus', () => {
  it('focuses a new screen’s title once drawn, and gives the focus back when it closes', async () => {
    const focus = new ScreenFocus();
    const first = screenElement('<h1>搜索</h1><button>关注</button>');
    focus.update([1], first);
    expect(document.activeElement?.textContent).toBe('搜索');

    const follow = first.querySelector('button') as HTMLButtonElement;
    follow.focus();
    const second = screenElement();
    focus.update([1, 2], second);
    // The second screen is still empty, so the focus waits on the button beneath until a heading
    // is drawn.
    expect(document.activeElement).toBe(follow);
    second.innerHTML = '<div role="heading">用户主页</div>';
    await flush();
    expect(document.activeElement?.textContent).toBe('用户主页');

    second.remove();
    focus.update([1], first);
    expect(document.activeElement).toBe(follow);
  });

  it('takes the first control without a title, and leaves focus a screen has taken itself', () => {
    const focus = new ScreenFocus();
    focus.update([1], screenElement('<input aria-label="搜索"><button>取消</button>'));
    expect(document.activeElement?.tagName).toBe('INPUT');

    const second = screenElement('<h1>标题</h1><input id="own">');
    (second.querySelector('#own') as HTMLInputElement).focus();
    focus.update([1, 2], second);
    expect(document.activeElement?.id).toBe('own');
  });
});
