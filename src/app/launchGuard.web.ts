// In the browser the web host is the host: it renames the reserved launch values itself before it
// starts a root (and logs it), so the registry needs nothing here.
export function guardLaunchValues(_registry: unknown, _name: string): void {}
