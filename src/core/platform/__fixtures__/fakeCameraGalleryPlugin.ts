import type { CameraGalleryPlugin, GalleryPhoto, GalleryPickOptions } from "../camera";

/** Answers every pick with `photos` (or fails with `error`); records the options asked for. */
export class FakeCameraGalleryPlugin implements CameraGalleryPlugin {
  readonly requests: GalleryPickOptions[] = [];
  error?: Error;

  constructor(public photos: GalleryPhoto[] = []) {}

  async pickImages(options: GalleryPickOptions): Promise<GalleryPhoto[]> {
    this.requests.push(options);
    if (this.error) throw this.error;
    return this.photos;
  }
}
