import { Capacitor } from "@capacitor/core";
import { CameraPlugin as NativeCamera } from "./devicePermissionPlugins";

export type CameraSource = "CAMERA" | "PHOTOS";

export interface PhotoOptions {
  quality: number;
  source: CameraSource;
  /** The front camera where the device has one. */
  frontCamera?: boolean;
}

/** A photo as Base64 text (no data-URL prefix) with its format ("jpeg", "png", …). */
export interface Photo {
  base64String?: string;
  format: string;
}

export interface CameraPhotoPlugin {
  getPhoto(options: PhotoOptions): Promise<Photo>;
}

interface NativeCameraCalls {
  getPhoto(options: {
    quality: number;
    resultType: "base64";
    source: "CAMERA" | "PHOTOS";
    direction: "FRONT" | "REAR";
  }): Promise<Photo>;
}

// The phone shell's camera, through the one registration of "Camera".
const nativeCamera: CameraPhotoPlugin = {
  getPhoto: ({ quality, source, frontCamera }) =>
    (NativeCamera as unknown as NativeCameraCalls).getPhoto({
      quality,
      resultType: "base64",
      source,
      direction: frontCamera ? "FRONT" : "REAR",
    }),
};

const readAsBase64 = (file: File): Promise<Photo> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result);
      const format = (file.type.split("/")[1] ?? file.name.split(".").pop() ?? "").toLowerCase();
      resolve({ base64String: dataUrl.slice(dataUrl.indexOf(",") + 1), format });
    };
    reader.onerror = () => reject(new Error("The photo could not be read"));
    reader.readAsDataURL(file);
  });

// A browser has no camera plugin: the user picks an image file (the camera where the browser offers it).
const browserCamera: CameraPhotoPlugin = {
  getPhoto: ({ source }) =>
    new Promise((resolve, reject) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      if (source === "CAMERA") input.setAttribute("capture", "user");
      input.onchange = () => {
        const file = input.files?.[0];
        if (!file) reject(new Error("No photo was chosen"));
        else readAsBase64(file).then(resolve, reject);
      };
      input.click();
    }),
};

let implementation: CameraPhotoPlugin | undefined;

export const CameraPhotos: CameraPhotoPlugin = {
  getPhoto: (options) =>
    (implementation ?? (Capacitor.isNativePlatform() ? nativeCamera : browserCamera)).getPhoto(
      options,
    ),
};

/** Puts another implementation (a fake in tests) behind `CameraPhotos`; answers the previous. */
export function setCameraPhotoPlugin(
  next: CameraPhotoPlugin | undefined,
): CameraPhotoPlugin | undefined {
  const previous = implementation;
  implementation = next;
  return previous;
}

/** A photo picked from the phone's gallery: its format ("jpeg", "png", …) and its file on the device. */
export interface GalleryPhoto {
  format: string;
  path?: string;
}

export interface GalleryPickOptions {
  quality: number;
  correctOrientation: boolean;
}

export interface CameraGalleryPlugin {
  pickImages(options: GalleryPickOptions): Promise<GalleryPhoto[]>;
}

interface NativeGalleryCalls {
  pickImages(options: GalleryPickOptions): Promise<{ photos: GalleryPhoto[] }>;
}

// The gallery of the phone shell, through the same registration of "Camera".
const nativeGallery: CameraGalleryPlugin = {
  pickImages: async (options) =>
    (await (NativeCamera as unknown as NativeGalleryCalls).pickImages(options)).photos,
};

// A browser offers no gallery of its own; screens show the file input there instead.
const browserGallery: CameraGalleryPlugin = {
  pickImages: () => Promise.reject(new Error("The photo gallery is only available on a phone")),
};

let galleryImplementation: CameraGalleryPlugin | undefined;

export const CameraGallery: CameraGalleryPlugin = {
  pickImages: (options) =>
    (
      galleryImplementation ?? (Capacitor.isNativePlatform() ? nativeGallery : browserGallery)
    ).pickImages(options),
};

/** Puts another implementation (a fake in tests) behind `CameraGallery`; answers the previous. */
export function setCameraGalleryPlugin(
  next: CameraGalleryPlugin | undefined,
): CameraGalleryPlugin | undefined {
  const previous = galleryImplementation;
  galleryImplementation = next;
  return previous;
}
