import type { CameraPhotoPlugin, Photo, PhotoOptions } from "../camera";

/** Answers every request with `photo`; records the options asked for. */
export class FakeCameraPhotoPlugin implements CameraPhotoPlugin {
  readonly requests: PhotoOptions[] = [];

  constructor(public photo: Photo) {}

  async getPhoto(options: PhotoOptions): Promise<Photo> {
    this.requests.push(options);
    return this.photo;
  }
}
