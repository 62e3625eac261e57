// In the browser a picked file arrives as a blob: or data: URL, which is read to a Blob first.
export type UploadFile = { field: string; uri: string; name?: string; type?: string };

export async function appendFile(form: FormData, file: UploadFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  const name = file.name ?? 'upload';
  form.append(file.field, file.type ? new Blob([blob], { type: file.type }) : blob, name);
}
