// On phones React Native's FormData takes a file by its local URI.
export type UploadFile = { field: string; uri: string; name?: string; type?: string };

export async function appendFile(form: FormData, file: UploadFile): Promise<void> {
  const name = file.name ?? file.uri.split('/').pop() ?? 'upload';
  form.append(file.field, { uri: file.uri, name, type: file.type ?? 'application/octet-stream' } as never);
}
