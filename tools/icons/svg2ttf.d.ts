// svg2ttf ships no types; this covers the part the icon build uses.
declare module 'svg2ttf' {
  interface Svg2ttfOptions {
    copyright?: string;
    description?: string;
    familyname?: string;
    fullname?: string;
    subfamilyname?: string;
    /** Unix time in seconds written as the font's created and modified dates. */
    ts?: number;
    url?: string;
    version?: string;
  }
  function svg2ttf(svgFont: string, options?: Svg2ttfOptions): { buffer: Uint8Array };
  export = svg2ttf;
}
