import type { PickedFile } from './pickedFile';

// The browser forms of the pickers. The chooser belongs to a hidden
// <input type="file"> that stays in the page, labelled and with a test id,
// until it is answered, so browser tests can hand it files directly.

export type WebPickOptions = {
  /** The input's `accept` list; empty for any file type. */
  accept: string;
  testID: string;
  label: string;
};

let openChooser: { settle: (file: PickedFile | null) => void } | null = null;

/**
 * A blob address ends in a random id, not the file's name, yet the form shows
 * and uploads a file under the last part of its address. The name rides in
 * the fragment, percent-encoded as picker addresses are: reading a blob
 * address ignores its fragment.
 */
export function webFileAddress(objectUrl: string, name: string): string {
  return name === '' ? objectUrl : `${objectUrl}#/${encodeURIComponent(name)}`;
}

export function pickWebFile({ accept, testID, label }: WebPickOptions): Promise<PickedFile | null> {
  if (typeof document === 'undefined' || document.body == null) return Promise.resolve(null);
  // Browsers do not always report a chooser closed without a pick; a new one
  // answers the earlier as backed out so nothing waits for ever.
  openChooser?.settle(null);

  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept !== '') input.accept = accept;
    input.setAttribute('data-testid', testID);
    input.setAttribute('aria-label', label);
    input.style.display = 'none';

    let settled = false;
    const chooser = {
      settle(file: PickedFile | null) {
        if (settled) return;
        settled = true;
        if (openChooser === chooser) openChooser = null;
        input.remove();
        resolve(file);
      },
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      chooser.settle(file === undefined ? null : { uri: webFileAddress(URL.createObjectURL(file), file.name), name: file.name });
    });
    input.addEventListener('cancel', () => chooser.settle(null));

    document.body.appendChild(input);
    openChooser = chooser;
    input.click();
  });
}
