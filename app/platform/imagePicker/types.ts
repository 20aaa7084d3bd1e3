/** One picked picture; further fields of the platform's picker are passed on unchanged. */
export interface PickedFile {
  /** Where the picture can be read. */
  uri?: string;
  fileName?: string;
  /** In bytes. */
  fileSize?: number;
  /** The media type, such as "image/jpeg". */
  type?: string;
  /** The picture itself where the platform hands one over (the browser's File, for uploads). */
  file?: Blob;
  [field: string]: unknown;
}

export interface PickerResult {
  /** The customer backed out. */
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedFile[];
}

/** Handed unchanged to the platform's picker. */
export interface PickerOptions {
  mediaType?: 'photo' | 'video' | 'mixed';
  maxWidth?: number;
  maxHeight?: number;
  /** Which camera opens first. */
  cameraType?: 'front' | 'back';
  [option: string]: unknown;
}

/** The camera and the photo library; neither asks for a permission of its own. */
export interface ImagePicker {
  launchCamera(options?: PickerOptions): Promise<PickerResult>;
  launchImageLibrary(options?: PickerOptions): Promise<PickerResult>;
}
