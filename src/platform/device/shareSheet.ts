import { Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

export interface ShareRequest {
  readonly title?: string;
  readonly text?: string;
  /** Files to share, as URIs of the temporary-files directory. */
  readonly files?: readonly string[];
}

export interface ShareSheet {
  /** Resolves once the share sheet has closed; fails when sharing is not possible. */
  share(request: ShareRequest): Promise<void>;
}

export class ShareUnavailableError extends Error {
  constructor(what: string) {
    super(`This browser cannot share ${what}`);
    this.name = 'ShareUnavailableError';
  }
}

/** The parts of a browser's Web Share API that sharing files needs. */
export interface WebShareApi {
  share?(data: ShareData): Promise<void>;
  canShare?(data: ShareData): boolean;
}

/** The phone's share sheet, through the share plug-in. */
export class NativeShareSheet implements ShareSheet {
  async share(request: ShareRequest): Promise<void> {
    await Share.share({
      ...(request.title !== undefined ? { title: request.title } : {}),
      ...(request.text !== undefined ? { text: request.text } : {}),
      ...(request.files ? { files: [...request.files] } : {}),
    });
  }
}

/**
 * A browser's share sheet. The plug-in shares no files there, so files are
 * read back from the temporary directory and handed to the Web Share API,
 * where the browser offers it for files.
 */
export class WebShareSheet implements ShareSheet {
  readonly #plugin = new NativeShareSheet();

  // Absent outside a browser (Node before 21).
  constructor(private readonly webShare: WebShareApi = globalThis.navigator ?? {}) {}

  async share(request: ShareRequest): Promise<void> {
    if (!request.files?.length) return this.#plugin.share(request);
    const files = await Promise.all(request.files.map(readTempFile));
    await shareFilesInBrowser(this.webShare, { title: request.title, text: request.text, files });
  }
}

export async function shareFilesInBrowser(webShare: WebShareApi, data: ShareData): Promise<void> {
  if (!webShare.share || !webShare.canShare?.(data)) throw new ShareUnavailableError('files');
  await webShare.share(data);
}

async function readTempFile(uri: string): Promise<File> {
  const { data } = await Filesystem.readFile({ path: uri });
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  const content = typeof data === 'string' ? fromBase64(data) : data;
  return new File([content], name, { type: mediaTypeOf(name) });
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** Browsers share only files of types they know, so the type follows the name. */
export function mediaTypeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return MEDIA_TYPES[extension] ?? 'application/octet-stream';
}
