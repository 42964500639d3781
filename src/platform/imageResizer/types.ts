/**
 * How a copy is made: fitted into a square box, or within a largest width and height,
 * keeping the picture's proportions and never enlarging it, encoded as JPEG.
 */
export type ResizeOptions = (
  | {
      /** The side of the box in pixels. */
      box: number;
    }
  | { maxWidth: number; maxHeight: number }
) & {
  /** JPEG quality from 0 to 100. */
  quality: number;
};

export interface ImageResizer {
  /** The address of a JPEG copy of the picture at `uri` that fits the box; rejects on failure. */
  resizeToJpeg(uri: string, options: ResizeOptions): Promise<string>;
}
