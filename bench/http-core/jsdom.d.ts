// The one part of jsdom the request benchmark uses: a browser's localStorage.
declare module 'jsdom' {
  export class JSDOM {
    constructor(html: string, options: { url: string });
    readonly window: { localStorage: Storage };
  }
}
