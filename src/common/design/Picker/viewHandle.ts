import { findNodeHandle } from 'react-native';

/** The host's handle of a mounted view, for module calls that name the view. */
export function viewHandle(view: unknown): number | null {
  return view ? findNodeHandle(view as never) : null;
}
