/** Lets a button start a crop in the crop editor attached to it. */
export class CropController {
  #crop: (() => void) | null = null;

  /** Called by the editor; the answer detaches it again. */
  attach(crop: () => void): () => void {
    this.#crop = crop;
    return () => {
      if (this.#crop === crop) this.#crop = null;
    };
  }

  get isAttached(): boolean {
    return this.#crop !== null;
  }

  /** Crops the editor's area; the editor hands the result to its own callback. */
  crop(): void {
    this.#crop?.();
  }
}
