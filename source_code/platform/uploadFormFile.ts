import type { AppendPickedFile } from './uploadFormFile.types';

/** On the phones the HTTP client reads the file from its local address. */
export const appendPickedFile: AppendPickedFile = async (form, field, file, name) => {
  form.append(field, { uri: file.path, type: file.mime, name } as unknown as Blob);
};
