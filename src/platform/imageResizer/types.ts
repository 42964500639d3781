/** How a copy is made: fitted into a square box, encoded as JPEG. */
export interface ResizeOptions {
  /** The side of the box in pixels; the copy keeps the picture's proportions. */
  box: number;
  /** JPEG quality from 0 to 100. */
  quality: number;
}

export interface ImageResizer {
  /** The address of a JPEG copy of the picture at `uri` that fits the box; rejects on failure. */
  resizeToJpeg(uri: string, options: ResizeOptions): Promise<string>;
}
