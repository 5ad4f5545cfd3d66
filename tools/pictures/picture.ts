/** One generated picture: an SVG written as it is, or rendered to PNG when the path says .png. */
export interface PictureFile {
  /** App asset path, such as "assets/img/x.svg"; the file lives at src/<path>. */
  path: string;
  svg: string;
  /** Render to PNG with rsvg-convert; `path` then ends in .png. */
  png?: boolean;
  /** PNG width in pixels; the height follows the SVG's aspect ratio. Required with `png`. */
  width?: number;
}

/** What a module in tools/pictures/generators exports. */
export type PictureGenerator = () => PictureFile[] | Promise<PictureFile[]>;
