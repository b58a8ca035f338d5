import type { ScreenTag } from '../host';

// Who takes the back key before the screen does: overlays (dialogs, pop-ups) register here while
// they are up, per root, newest last. The screen base is the one reader: on a back key it hides
// the newest overlay of its root, and only when there is none does the screen hear of the key.

/** Something on a screen that the back key hides first. */
export interface BackTaker {
  hide(): void;
}

const stacks = new Map<ScreenTag, BackTaker[]>();

/** Puts `taker` in front of the back key of its root; the returned function takes it away. */
export function takeBackKey(screenTag: ScreenTag, taker: BackTaker): () => void {
  const stack = stacks.get(screenTag) ?? [];
  const at = stack.indexOf(taker);
  if (at >= 0) stack.splice(at, 1);
  stack.push(taker);
  stacks.set(screenTag, stack);
  return () => {
    const current = stacks.get(screenTag);
    const index = current?.indexOf(taker) ?? -1;
    if (!current || index < 0) return;
    current.splice(index, 1);
    if (current.length === 0) stacks.delete(screenTag);
  };
}

/** Hides the newest overlay of this root; false when it has none up. */
export function hideTopOverlay(screenTag: ScreenTag): boolean {
  const top = stacks.get(screenTag)?.at(-1);
  if (!top) return false;
  top.hide();
  return true;
}
