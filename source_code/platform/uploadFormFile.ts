import type { PickedFile } from './imagePicker.types';

/** On the phones the HTTP client reads the file from its local address. */
export async function appendPickedFile(form: FormData, field: string, file: PickedFile, name: string) {
  form.append(field, { uri: file.path, type: file.mime, name } as unknown as Blob);
}
