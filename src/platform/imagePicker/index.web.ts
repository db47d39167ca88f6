import { mediaTypeFromName } from './mediaTypes';
import type { ImagePickerFacility, PickedAsset, PickResult, PickVideoOptions } from './types';

export type { PickedAsset, PickResult, PickVideoOptions } from './types';

// The browser's library is a file input, made when a pick starts and removed when it ends. It
// stays in the page while the chooser is open, so a browser test can hand it a file (through the
// file chooser or straight into the input, found by its test id).

export const PICKER_INPUT_TEST_ID = 'image-picker-input';

/** The parts of the browser's document and elements the picker uses (tests hand in their own). */
export type FileInputLike = {
  type: string;
  accept: string;
  readonly files: ArrayLike<File> | null;
  style: { display: string };
  setAttribute(name: string, value: string): void;
  addEventListener(type: 'change' | 'cancel', listener: () => void): void;
  click(): void;
  remove(): void;
};

export type DocumentLike = {
  createElement(tag: 'input'): FileInputLike;
  body: { appendChild(node: FileInputLike): unknown } | null;
};

export type BrowserPickerDeps = {
  getDocument: () => DocumentLike | undefined;
  /** A blob address for the file, readable by fetch until the page goes away. */
  addressOf: (file: File) => string;
  /** A video's length in seconds, or undefined when the browser cannot tell. */
  videoSeconds: (address: string) => Promise<number | undefined>;
};

const VIDEO_METADATA_WAIT_MS = 5000;

function videoSecondsInPage(address: string): Promise<number | undefined> {
  if (typeof document === 'undefined') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const finish = (seconds: number | undefined) => {
      clearTimeout(timer);
      video.removeAttribute('src');
      resolve(seconds);
    };
    const timer = setTimeout(() => finish(undefined), VIDEO_METADATA_WAIT_MS);
    video.preload = 'metadata';
    video.onloadedmetadata = () =>
      finish(Number.isFinite(video.duration) ? video.duration : undefined);
    video.onerror = () => finish(undefined);
    video.src = address;
  });
}

const browserDeps: BrowserPickerDeps = {
  getDocument: () =>
    typeof document === 'undefined' ? undefined : (document as unknown as DocumentLike),
  addressOf: (file) => URL.createObjectURL(file),
  videoSeconds: videoSecondsInPage,
};

type Kind = 'image' | 'video';

export function createBrowserImagePicker(deps: BrowserPickerDeps = browserDeps) {
  // A browser that never reports a cancelled chooser leaves its pick open; the next pick ends it.
  let endOpenPick: (() => void) | null = null;

  async function assetOf(file: File, kind: Kind): Promise<PickedAsset> {
    const uri = deps.addressOf(file);
    const asset: PickedAsset = {
      uri,
      fileName: file.name,
      type: file.type || mediaTypeFromName(file.name) || 'application/octet-stream',
      fileSize: file.size,
    };
    if (kind === 'video') {
      const seconds = await deps.videoSeconds(uri);
      if (seconds !== undefined) asset.durationSeconds = seconds;
    }
    return asset;
  }

  function choose(accept: string, kind: Kind): Promise<PickResult> {
    endOpenPick?.();
    const page = deps.getDocument();
    const body = page?.body;
    if (!page || !body) {
      return Promise.resolve({ canceled: true, error: 'This browser offers no file input' });
    }
    return new Promise((resolve) => {
      const input = page.createElement('input');
      let ended = false;
      const end = (result: PickResult) => {
        if (ended) return;
        ended = true;
        input.remove();
        if (endOpenPick === cancel) endOpenPick = null;
        resolve(result);
      };
      const cancel = () => end({ canceled: true });

      input.type = 'file';
      input.accept = accept;
      input.style.display = 'none';
      input.setAttribute('data-testid', PICKER_INPUT_TEST_ID);
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          cancel();
          return;
        }
        assetOf(file, kind).then(
          (asset) => end({ canceled: false, asset }),
          (error: unknown) => end({ canceled: true, error: String(error) }),
        );
      });
      input.addEventListener('cancel', cancel);
      body.appendChild(input);
      endOpenPick = cancel;
      input.click();
    });
  }

  return {
    pickImage: () => choose('image/*', 'image'),
    // The browser's chooser cannot limit a video's length; the caller checks `durationSeconds`.
    pickVideo: (_options: PickVideoOptions) => choose('video/*', 'video'),
  } satisfies ImagePickerFacility;
}

export const imagePicker = createBrowserImagePicker();
