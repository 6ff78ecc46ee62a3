// Local files (picker results: file://, content:// or, in the browser, blob:
// addresses) are read through fetch, which every platform we run on can do
// for its own local addresses; no file-system module is needed for this.

function blobAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** The file's content as Base64 text; rejects when the file cannot be read. */
export async function readFileAsBase64(uri: string): Promise<string> {
  const response = await fetch(uri);
  // Local reads answer 0 on some platforms and 200 on others; anything else is a failure.
  if (response.status !== 0 && !response.ok) throw new Error(`The file could not be read (${response.status})`);
  const dataUrl = await blobAsDataUrl(await response.blob());
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}
