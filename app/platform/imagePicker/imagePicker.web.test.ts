/*
 * Drives the browser picker against a fake `document` that records each input it creates. The
 * picker works synchronously up to the click, so a test can take the input from `made` right after
 * the call, while the promise is still pending. It then plays the user by setting `files` and
 * calling a recorded listener, which settles the promise.
 */
import { imagePicker } from './index.web';

interface FakeInput {
  type: string;
  accept: string;
  attributes: Record<string, string>;
  files: File[] | null;
  listeners: Record<string, () => void>;
  setAttribute(name: string, value: string): void;
  addEventListener(event: string, listener: () => void): void;
  click: jest.Mock;
  remove: jest.Mock;
  style: Record<string, string>;
}

const made: FakeInput[] = [];
Object.assign(globalThis, {
  document: {
    createElement: () => {
      const input: FakeInput = {
        type: '',
        accept: '',
        attributes: {},
        files: null,
        listeners: {},
        setAttribute: (name, value) => {
          input.attributes[name] = value;
        },
        addEventListener: (event, listener) => {
          input.listeners[event] = listener;
        },
        click: jest.fn(),
        remove: jest.fn(),
        style: {},
      };
      made.push(input);
      return input;
    },
    body: { appendChild: jest.fn() },
  },
});
Object.assign(URL, { createObjectURL: () => 'blob:picked-1' });

beforeEach(() => {
  // Emptied in place, because the fake `createElement` keeps pushing to this same array.
  made.length = 0;
});

describe('browser image picker', () => {
  it('the camera is the file chooser for pictures with capture; a chosen file is the asset', async () => {
    const result = imagePicker.launchCamera({ mediaType: 'photo' });
    const [input] = made;
    expect(input).toMatchObject({ type: 'file', accept: 'image/*' });
    expect(input.attributes.capture).toBe('environment');
    expect(input.click).toHaveBeenCalled();
    const file = new File(['picture bytes'], 'receipt.png', { type: 'image/png' });
    // Has to be set before the listener runs: the picker reads `input.files` at the moment of the
    // change event.
    input.files = [file];
    input.listeners.change();
    // The size 13 is the byte length of "picture bytes": 7 letters, a space and 5 letters.
    await expect(result).resolves.toEqual({
      assets: [
        { uri: 'blob:picked-1', fileName: 'receipt.png', fileSize: 13, type: 'image/png', file },
      ],
    });
    expect(input.remove).toHaveBeenCalled();
  });

  it('a picture of oneself opens the front camera', () => {
    void imagePicker.launchCamera({ mediaType: 'photo', cameraType: 'front' });
    expect(made[0].attributes.capture).toBe('user');
  });

  // The two events take different paths to one result: `cancel` settles directly, while `change`
  // looks for a first file, finds none and falls back to a cancel.
  it.each(['cancel', 'change'])('a chooser closed empty (%s) is a cancel', async event => {
    const result = imagePicker.launchImageLibrary();
    const [input] = made;
    expect(input.attributes.capture).toBeUndefined();
    input.files = [];
    input.listeners[event]();
    await expect(result).resolves.toEqual({ didCancel: true });
  });
});
