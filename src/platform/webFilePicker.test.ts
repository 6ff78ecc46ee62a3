/** @jest-environment jsdom */
import { TextEncoder } from 'node:util';

import { pickDocument } from './documentPicker.web';
import { pickImage } from './imagePicker.web';

let objectUrls = 0;
beforeAll(() => {
  // The URL global of this environment is built on first use and needs TextEncoder, which jsdom lacks.
  Object.assign(globalThis, { TextEncoder });
  // A counter in place of the random id makes addresses predictable; the reset before each test
  // makes the first one end in `blob-1`.
  URL.createObjectURL = () => `blob:http://localhost:8081/blob-${++objectUrls}`;
});
beforeEach(() => {
  objectUrls = 0;
});

const input = (testId: string) => document.querySelector<HTMLInputElement>(`input[data-testid="${testId}"]`);

/**
 * An input's `files` cannot be filled with a plain array, so an own property shadows it.
 * Dispatching `change` runs the picker's listener before this function returns.
 */
function choose(element: HTMLInputElement, files: File[]): void {
  Object.defineProperty(element, 'files', { value: files, configurable: true });
  element.dispatchEvent(new Event('change'));
}

describe('the browser pickers', () => {
  it('open a hidden, labelled file input and give the picked file with its name in the address', async () => {
    const clicked = jest.spyOn(HTMLInputElement.prototype, 'click');
    const picking = pickDocument();
    // Looked up without awaiting anything: the input has to be in the page by the time the picker
    // call returns.
    const element = input('document-picker-input');
    expect(element).not.toBeNull();
    expect(element?.type).toBe('file');
    expect(element?.getAttribute('aria-label')).toBe('Choose a document');
    expect(element?.style.display).toBe('none');
    expect(clicked).toHaveBeenCalledTimes(1);

    // Two files are handed over but the first alone is taken. In its address the space becomes
    // `%20` and the percent sign `%25`, while `name` stays as written.
    choose(element as HTMLInputElement, [new File(['%PDF'], 'scan 100%.pdf'), new File(['x'], 'second.pdf')]);
    await expect(picking).resolves.toEqual({ uri: 'blob:http://localhost:8081/blob-1#/scan%20100%25.pdf', name: 'scan 100%.pdf' });
    expect(input('document-picker-input')).toBeNull();
    clicked.mockRestore();
  });

  it('give nothing for a closed chooser, and answer a chooser left open when the next one opens', async () => {
    const first = pickImage();
    expect(input('image-picker-input')?.accept).toBe('image/*');
    // Opening the second chooser settles the first with null and removes its input, which is why a
    // single input is left below.
    const second = pickImage();
    await expect(first).resolves.toBeNull();
    expect(document.querySelectorAll('input[type="file"]')).toHaveLength(1);

    // The `cancel` event settles with null as well, and settling takes the input out of the page.
    input('image-picker-input')?.dispatchEvent(new Event('cancel'));
    await expect(second).resolves.toBeNull();
    expect(document.querySelectorAll('input[type="file"]')).toHaveLength(0);
  });
});
