import type { PickedFile } from './imagePicker.types';

/** In a browser the file goes up as a Blob. */
export async function appendPickedFile(form: FormData, field: string, file: PickedFile, name: string) {
  const blob = file.file ?? (await (await fetch(file.path)).blob());
  form.append(field, blob, name);
}
