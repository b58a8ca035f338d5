/** The browser host's views need no handle: its module calls are only logged. */
export function viewHandle(_view: unknown): number | null {
  return null;
}
