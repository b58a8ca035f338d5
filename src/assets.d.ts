// Bundled pictures: Metro gives an asset id, the web build a URL; both are valid image sources.
declare module '*.png';
