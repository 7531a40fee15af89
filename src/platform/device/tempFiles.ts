import { Directory, Filesystem } from '@capacitor/filesystem';

/** The app's temporary-files directory (the device's cache directory). */
export interface TempFiles {
  /**
   * Writes `bytes` under `name` in the directory, creating the file or
   * replacing its content, and answers the file's URI.
   */
  write(name: string, bytes: Uint8Array): Promise<string>;
}

export class CapacitorTempFiles implements TempFiles {
  async write(name: string, bytes: Uint8Array): Promise<string> {
    const result = await Filesystem.writeFile({
      path: name,
      data: toBase64(bytes),
      directory: Directory.Cache,
    });
    return result.uri;
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}
