/** The whole content of the picked file (a blob address in the browser), as base64 text. */
export async function readFileAsBase64(uri: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
  // A data address: "data:<type>;base64," and then the content.
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}
