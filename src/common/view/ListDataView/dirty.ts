// In-place change marks: rows that compare their item by identity also redraw a marked item.

export function setDataDirty(item: unknown): void {
  if (item && typeof item === 'object') (item as { __dirty__?: boolean }).__dirty__ = true;
}

export function isDataDirty(item: unknown): boolean {
  if (!item || typeof item !== 'object') return false;
  return (item as { __dirty__?: boolean }).__dirty__ ?? false;
}
