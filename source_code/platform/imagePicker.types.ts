export type PickedFile = {
  /** The file's local address (a blob or data address in a browser). */
  path: string;
  mime: string;
  /** Size in bytes. */
  size: number;
  /** The file name where the picker knows it. */
  name?: string;
  /** The browser's file object, which is what goes up there. */
  file?: Blob;
};

export type PickOptions = {
  width: number;
  height: number;
  cropping: boolean;
  /** Which kinds of file may be picked. */
  mediaType: 'photo' | 'video' | 'any';
  useFrontCamera?: boolean;
  multiple?: boolean;
  includeBase64?: boolean;
  /** The phones' crop step is the platform's own: a round mask and a free frame are not offered there. */
  cropperCircleOverlay?: boolean;
  freeStyleCropEnabled?: boolean;
};

export type PickResult =
  | { status: 'picked'; file: PickedFile }
  | { status: 'cancelled' }
  /** No camera can run here (a simulator): ends the flow as silently as a cancel. */
  | { status: 'no_camera' }
  | { status: 'failed'; reason: string };
