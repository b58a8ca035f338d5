// React keeps `ref` and `key` for itself and the host's renderer sets `rootTag`: a launch value
// under one of these names would never reach the screen (or, for `ref`, break its rendering).
// They arrive renamed instead, so a screen that needs one can still read it.
export const RESERVED_LAUNCH_NAMES: Readonly<Record<string, string>> = {
  ref: 'launchRef',
  key: 'launchKey',
  rootTag: 'launchRootTag',
};

export interface RenamedLaunchValues<T> {
  values: Record<string, T>;
  /** `[reserved name, name it arrives under]`, in link order. */
  renamed: [string, string][];
}

/** The launch values with the reserved names moved aside; the input is left as it was. */
export function renameReservedLaunchValues<T>(
  values: Readonly<Record<string, T>> | null | undefined,
): RenamedLaunchValues<T> {
  const out: Record<string, T> = {};
  const renamed: [string, string][] = [];
  for (const [name, value] of Object.entries(values ?? {})) {
    const aside = Object.prototype.hasOwnProperty.call(RESERVED_LAUNCH_NAMES, name)
      ? RESERVED_LAUNCH_NAMES[name]
      : undefined;
    if (aside) renamed.push([name, aside]);
    // defineProperty: a value named `__proto__` stays a plain value.
    Object.defineProperty(out, aside ?? name, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return { values: out, renamed };
}

export function describeRenamed(renamed: readonly [string, string][]): string {
  return `reserved launch values renamed: ${renamed.map(([from, to]) => `${from} → ${to}`).join(', ')}`;
}
