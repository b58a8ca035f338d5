// The servers' success envelope, as payloads and as replies of the scripted fetch.

/** A success envelope around a payload, with the metadata where an endpoint sends it. */
export function envelope<T>(data: T, message = '', metadata?: Record<string, unknown>) {
  return {
    ResponseStatus: 0,
    ResponseMsg: message,
    ResponseData: data,
    ...(metadata ? { metadata } : {}),
  };
}

/** A reply carrying a success envelope. */
export const ok = (data: unknown, message = '') => ({ body: envelope(data, message) });

/** A reply carrying a success envelope with its metadata. */
export const found = (data: unknown, metadata?: Record<string, unknown>) => ({
  body: envelope(data, '', metadata),
});
