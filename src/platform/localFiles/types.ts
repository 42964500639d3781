/** A picture on the device: its address, the name it is sent under and its type. */
export interface LocalFile {
  uri: string;
  name: string;
  type: string;
}

export interface LocalFiles {
  /**
   * Adds the file as a part of a multipart form, under `field`, with its name and type.
   * Rejects when the file cannot be read.
   */
  appendToForm(form: FormData, field: string, file: LocalFile): Promise<void>;
  /**
   * Keeps a picture's bytes under a local address, so that a later form reads them back
   * (web only: the capture and picker layers put their pictures here; natively the
   * address already names a file and this does nothing).
   */
  register(uri: string, bytes: Blob): void;
  /**
   * The address an image view shows the picture by: on web a kept "file://" picture is
   * shown through a blob address of its bytes; any other address is returned as it is.
   */
  displayUri(uri: string): string;
  /**
   * The number of bytes of the picture at `uri`, when the device can tell without reading
   * the file itself (web: the kept or addressed bytes); undefined otherwise (natively).
   */
  sizeOf(uri: string): Promise<number | undefined>;
  /**
   * Lets go of a picture the app no longer needs (web: its kept bytes and the blob
   * address it was shown by; natively nothing is held, so this does nothing).
   */
  release(uri: string): void;
}
