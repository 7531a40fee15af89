import { Share } from '@capacitor/share';

export interface ShareRequest {
  readonly title?: string;
  readonly text?: string;
  /** Files to share, as URIs of the temporary-files directory. */
  readonly files?: readonly string[];
}

export interface ShareSheet {
  share(request: ShareRequest): Promise<void>;
}

export class CapacitorShareSheet implements ShareSheet {
  async share(request: ShareRequest): Promise<void> {
    await Share.share({
      ...(request.title !== undefined ? { title: request.title } : {}),
      ...(request.text !== undefined ? { text: request.text } : {}),
      ...(request.files ? { files: [...request.files] } : {}),
    });
  }
}

export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareRequest[] = [];
  failure: Error | null = null;
  async share(request: ShareRequest): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push(request);
  }
}
