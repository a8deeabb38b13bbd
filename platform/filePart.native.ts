/** React Native's FormData takes a {uri, name, type} record and streams the file itself. */
export async function makeFilePart(
  form: FormData,
  partName: string,
  uri: string,
  name: string,
  type: string,
): Promise<void> {
  form.append(partName, { uri, name, type } as unknown as Blob);
}
