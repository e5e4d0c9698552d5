import type { AppendPickedFile } from './uploadFormFile.types';

/** In a browser the file goes up as a Blob. */
export const appendPickedFile: AppendPickedFile = async (form, field, file, name) => {
  const blob = file.file ?? (await (await fetch(file.path)).blob());
  form.append(field, blob, name);
};
