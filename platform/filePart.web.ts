/** In the browser a picked file is a blob: or data: address: read it into a File part. */
export async function makeFilePart(
  form: FormData,
  partName: string,
  uri: string,
  name: string,
  type: string,
): Promise<void> {
  const blob = await (await fetch(uri)).blob();
  form.append(partName, new File([blob], name, { type }));
}
