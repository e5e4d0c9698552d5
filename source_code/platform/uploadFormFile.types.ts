import type { PickedFile } from './imagePicker.types';

/** Adds a picked file to an upload form under `field`, sent with the given file name. */
export type AppendPickedFile = (form: FormData, field: string, file: PickedFile, name: string) => Promise<void>;
