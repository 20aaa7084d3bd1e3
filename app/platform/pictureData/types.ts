/** The largest size a picture is read at; a larger one is scaled down, keeping its shape. */
export interface PictureBounds {
  maxWidth?: number;
  maxHeight?: number;
}

/** Reads a picked picture as the Base64 text of a JPEG. */
export interface PictureData {
  /** Rejects when the picture cannot be read here. */
  readAsBase64Jpeg(uri: string, bounds?: PictureBounds): Promise<string>;
}
