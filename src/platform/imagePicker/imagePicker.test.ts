/*
 * Checks that picking a photo or video gives the same result shape on a phone and in a browser:
 * cancelled, with an error text in some cases, or an asset with its address, name and media type.
 * The phone tests feed prepared answers through a mocked launchImageLibraryAsync. The browser
 * tests pass their own page, address maker and video length reader to createBrowserImagePicker,
 * then play the user on the file input it creates. One of them follows a picked file through to
 * the web files module, which must read back the same bytes.
 */
import * as ImagePicker from 'expo-image-picker';
import { File as NodeFile } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { files as browserFiles } from '../files/index.web';
import { imagePicker as phone } from './index';
import {
  createBrowserImagePicker,
  PICKER_INPUT_TEST_ID,
  type DocumentLike,
  type FileInputLike,
} from './index.web';

// The Jest setup maps this facility to a double; these tests are about the real modules.
jest.unmock('./index');

// Only the launch function and one enum are supplied, so any other member of the library is
// undefined in these tests. The enum's numbers matter: the video test expects quality 1, which is
// Medium here.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerControllerQualityType: { High: 0, Medium: 1, Low: 2 },
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * A common prefix for the assets' addresses, which must come back unchanged in the result.
 */
const CACHE = 'file:///data/user/0/se.tavrinno.app/cache/ImagePicker';

describe('the phone library', () => {
  // Clears earlier calls as well as answers, so the checks on launch options can match only the
  // current test's call.
  beforeEach(() => launch.mockReset());

  // Each row holds the library's answer and the expected result. An empty asset list counts as
  // cancelled even though the library says otherwise. A missing name comes from the address,
  // percent-decoded: '9a%20b.png' gives '9a b.png'. The library's 'image' is a kind, not a media
  // type, so without a mimeType the HEIC photo becomes 'image/heic', and an asset with no
  // extension at all becomes 'image/jpeg'.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }, { canceled: true }],
    ['an answer without assets', { canceled: false, assets: [] }, { canceled: true }],
    [
      'a photo with its media type',
      {
        canceled: false,
        assets: [
          {
            uri: `${CACHE}/4f1c.jpeg`,
            fileName: 'rn_image_picker_lib_temp_4f1c.jpg',
            type: 'image',
            mimeType: 'image/jpeg',
            fileSize: 2048,
          },
        ],
      },
      {
        uri: `${CACHE}/4f1c.jpeg`,
        fileName: 'rn_image_picker_lib_temp_4f1c.jpg',
        type: 'image/jpeg',
        fileSize: 2048,
      },
    ],
    [
      'a photo without a file name',
      {
        canceled: false,
        assets: [{ uri: `${CACHE}/9a%20b.png`, fileName: null, mimeType: 'image/png' }],
      },
      { uri: `${CACHE}/9a%20b.png`, fileName: '9a b.png', type: 'image/png' },
    ],
    [
      'a photo without a media type',
      {
        canceled: false,
        assets: [{ uri: `${CACHE}/1.heic`, fileName: 'IMG_0001.HEIC', type: 'image' }],
      },
      { uri: `${CACHE}/1.heic`, fileName: 'IMG_0001.HEIC', type: 'image/heic' },
    ],
    [
      'a photo the picker says nothing about',
      { canceled: false, assets: [{ uri: `${CACHE}/x`, type: null }] },
      { uri: `${CACHE}/x`, fileName: 'x', type: 'image/jpeg' },
    ],
  ])('%s', async (_case, answer, expected) => {
    launch.mockResolvedValue(answer);
    const result = await phone.pickImage();
    // Rows that expect a photo list just the asset, told apart by its uri, and are wrapped here;
    // cancelled rows are already whole results.
    expect(result).toEqual('uri' in expected ? { canceled: false, asset: expected } : expected);
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
  });

  it('asks for a video of limited length and reports its length in seconds', async () => {
    // The library gives the length in milliseconds, so 95500 becomes 95.5 seconds, while the limit
    // goes to it in seconds as it stands. The media type is again worked out without a mimeType.
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: `${CACHE}/clip.mp4`, fileName: 'clip.mp4', type: 'video', duration: 95500 }],
    });
    await expect(phone.pickVideo({ maxDurationSeconds: 120 })).resolves.toEqual({
      canceled: false,
      asset: {
        uri: `${CACHE}/clip.mp4`,
        fileName: 'clip.mp4',
        type: 'video/mp4',
        durationSeconds: 95.5,
      },
    });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['videos'], videoMaxDuration: 120, videoQuality: 1 }),
    );
  });

  // Lengths are neither rounded nor cut to the limit: 121000 ms is reported as 121 although 120
  // was asked for, and 119999.5 ms keeps its fraction. A caller can therefore compare the exact
  // length with its own limit.
  it.each([
    [120000, 120],
    [121000, 121],
    [119999.5, 119.9995],
  ])('reports a video of %p ms as %p s', async (milliseconds, seconds) => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: `${CACHE}/v.mp4`, type: 'video', duration: milliseconds }],
    });
    const result = await phone.pickVideo({ maxDurationSeconds: 120 });
    expect(result.canceled ? null : result.asset.durationSeconds).toBe(seconds);
  });

  it('turns a failing picker into nothing picked, with the reason', async () => {
    // The rejection must not reach the caller: the pick resolves as cancelled and carries the
    // error's message.
    launch.mockRejectedValue(new Error('Missing photo library permission'));
    await expect(phone.pickImage()).resolves.toEqual({
      canceled: true,
      error: 'Missing photo library permission',
    });
  });
});

/** A file input that records what the picker does with it; the test plays the user. */
class StandInInput implements FileInputLike {
  type = '';
  accept = '';
  files: File[] | null = null;
  style = { display: '' };
  attributes: Record<string, string> = {};
  inPage = false;
  clicks = 0;
  /**
   * Listeners are kept by event name, and choose and cancel call those of their own event.
   */
  private listeners: Record<string, (() => void)[]> = {};

  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  addEventListener(type: string, listener: () => void) {
    (this.listeners[type] ??= []).push(listener);
  }
  /**
   * Counts the click but opens nothing, so a pick stays pending until the test calls choose or
   * cancel.
   */
  click() {
    this.clicks += 1;
  }
  remove() {
    this.inPage = false;
  }
  /**
   * Files are set before the change listeners run, because a listener reads them at that moment.
   * Null gives an empty list, like a chooser closed without a file.
   */
  choose(file: File | null) {
    this.files = file ? [file] : [];
    this.listeners.change?.forEach((listener) => listener());
  }
  cancel() {
    this.listeners.cancel?.forEach((listener) => listener());
  }
}

function standInPage() {
  // Inputs are kept in order of creation, so a test that starts two picks can act on either one.
  const inputs: StandInInput[] = [];
  const page: DocumentLike = {
    createElement: () => {
      const input = new StandInInput();
      inputs.push(input);
      return input;
    },
    body: {
      appendChild: (node) => {
        (node as StandInInput).inPage = true;
      },
    },
  };
  // Numbers the addresses from 1, so a result shows which call made its address.
  let made = 0;
  const picker = createBrowserImagePicker({
    getDocument: () => page,
    addressOf: () => `blob:picked-${(made += 1)}`,
    videoSeconds: async () => 42,
  });
  return { inputs, picker };
}

/**
 * Carries just a name, a type and a size, with no bytes behind them; the default size 3 turns up
 * as fileSize in the video test.
 */
const picked = (name: string, type: string, size = 3) => ({ name, type, size }) as File;

describe('the browser library', () => {
  it('opens a hidden file input for photos and answers the chosen file', async () => {
    const { inputs, picker } = standInPage();
    const result = picker.pickImage();
    // Read without awaiting anything, so the input must be created, added and clicked
    // synchronously within pickImage. Browsers tie opening a file chooser to a recent user action,
    // which a delay could outlast.
    const [input] = inputs;
    expect(input).toMatchObject({ type: 'file', accept: 'image/*', inPage: true, clicks: 1 });
    expect(input.style.display).toBe('none');
    expect(input.attributes['data-testid']).toBe(PICKER_INPUT_TEST_ID);

    input.choose(picked('Kanelbulle.png', 'image/png', 5120));
    await expect(result).resolves.toEqual({
      canceled: false,
      asset: {
        uri: 'blob:picked-1',
        fileName: 'Kanelbulle.png',
        type: 'image/png',
        fileSize: 5120,
      },
    });
    // The input must leave the page once the pick is settled, or each pick would add another
    // hidden one.
    expect(input.inPage).toBe(false);
  });

  // Both endings give a plain cancelled result with no error text, and both must take the input
  // out of the page.
  it.each([
    ['the chooser reports a cancel', (input: StandInInput) => input.cancel()],
    ['the chooser closes with no file', (input: StandInInput) => input.choose(null)],
  ])('answers cancelled when %s', async (_case, act) => {
    const { inputs, picker } = standInPage();
    const result = picker.pickImage();
    act(inputs[0]);
    await expect(result).resolves.toEqual({ canceled: true });
    expect(inputs[0].inPage).toBe(false);
  });

  it('ends a pick the browser left open when the next one starts', async () => {
    const { inputs, picker } = standInPage();
    const first = picker.pickImage();
    // The first input has had neither a change nor a cancel event, so starting the second pick is
    // what must settle the first promise and remove its input. Without that the first caller would
    // wait forever.
    const second = picker.pickImage();
    await expect(first).resolves.toEqual({ canceled: true });
    expect(inputs.map((input) => input.inPage)).toEqual([false, true]);
    inputs[1].choose(picked('b.jpg', 'image/jpeg'));
    await expect(second).resolves.toMatchObject({ canceled: false, asset: { fileName: 'b.jpg' } });
  });

  it('offers videos with their length, and names a media type the browser left out', async () => {
    const { inputs, picker } = standInPage();
    const result = picker.pickVideo({ maxDurationSeconds: 120 });
    expect(inputs[0].accept).toBe('video/*');
    // With an empty type the media type has to come from the file name, and the upper-case
    // extension shows that case is ignored. The 42 seconds come from the length reader given to
    // the picker.
    inputs[0].choose(picked('semla.MOV', ''));
    await expect(result).resolves.toEqual({
      canceled: false,
      asset: {
        uri: 'blob:picked-1',
        fileName: 'semla.MOV',
        type: 'video/quicktime',
        fileSize: 3,
        durationSeconds: 42,
      },
    });
  });

  it('hands out an address whose bytes the files module reads', async () => {
    // Node's own blob store and fetch play the browser's here.
    const nodeFetch = (globalThis as unknown as { __node: { fetch: typeof fetch } }).__node.fetch;
    const inputs: StandInInput[] = [];
    const picker = createBrowserImagePicker({
      getDocument: () => ({
        createElement: () => {
          inputs.push(new StandInInput());
          return inputs[inputs.length - 1];
        },
        body: { appendChild: () => {} },
      }),
      // Registers the file in Node's blob store, which is why a Node File is chosen below instead
      // of the plain object used elsewhere.
      addressOf: (file) => NodeURL.createObjectURL(file as never),
      videoSeconds: async () => undefined,
    });
    const result = picker.pickImage();
    const jpeg = new NodeFile([new Uint8Array([0xff, 0xd8, 0xff, 0x00])], 'a.jpg', {
      type: 'image/jpeg',
    });
    inputs[0].choose(jpeg as unknown as File);
    const answer = await result;
    // Stops the test with a clear reason if nothing was picked, and lets TypeScript accept reading
    // the asset afterwards.
    if (answer.canceled) throw new Error('nothing picked');

    const fetchBefore = globalThis.fetch;
    // The files module looks up the global fetch when it is called, so swapping it here is enough.
    // The finally block puts the old one back even if the comparison fails.
    globalThis.fetch = nodeFetch;
    try {
      await expect(browserFiles.readBytes(answer.asset.uri)).resolves.toEqual(
        new Uint8Array([0xff, 0xd8, 0xff, 0x00]),
      );
    } finally {
      globalThis.fetch = fetchBefore;
    }
  });

  it('answers nothing picked where there is no page', async () => {
    const picker = createBrowserImagePicker({
      // With no document there is nothing to attach an input to, so the pick must resolve as
      // cancelled instead of throwing or staying open. The loose match leaves room for an error
      // text beside the flag.
      getDocument: () => undefined,
      addressOf: () => '',
      videoSeconds: async () => undefined,
    });
    await expect(picker.pickImage()).resolves.toMatchObject({ canceled: true });
  });
});
