/** One generated picture: an SVG written as it is, or rendered to PNG when the path says .png. */
export interface PictureFile {
  /**
   * App asset path, such as "assets/img/x.svg", for a file at src/<path>; or a path in a native
   * project's pictures (under android/app/src/main/res/ or ios/App/App/Assets.xcassets/).
   */
  path: string;
  svg: string;
  /** Render to PNG; `path` then ends in .png. */
  png?: boolean;
  /** PNG width in pixels; the height follows the SVG's aspect ratio. Required with `png`. */
  width?: number;
  /** Write the PNG without an alpha channel; every pixel must then be opaque (app icons, splashes). */
  opaque?: boolean;
  /**
   * Write the PNG with a palette of at most 256 colours, for flat drawings that a
   * page shows large: a third of the bytes, no visible difference.
   */
  palette?: boolean;
}

/** What a module in tools/pictures/generators exports. */
export type PictureGenerator = () => PictureFile[] | Promise<PictureFile[]>;
