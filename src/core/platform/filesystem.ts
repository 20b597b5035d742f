import { Filesystem, type FilesystemPlugin } from "@capacitor/filesystem";

export { Directory, Encoding } from "@capacitor/filesystem";
export type {
  AppendFileOptions,
  DeleteFileOptions,
  FileInfo,
  ReaddirOptions,
  ReaddirResult,
  ReadFileOptions,
  ReadFileResult,
  StatOptions,
  WriteFileOptions,
  WriteFileResult,
} from "@capacitor/filesystem";

/** The file operations the app calls. */
export type FileSystemPlugin = Pick<
  FilesystemPlugin,
  | "readFile"
  | "writeFile"
  | "appendFile"
  | "deleteFile"
  | "readdir"
  | "stat"
  | "checkPermissions"
  | "requestPermissions"
  | "downloadFile"
>;

/**
 * The device's file system, registered with the phone shell as "Filesystem"; in a browser the shell's
 * web file system (kept in IndexedDB) is loaded on first use.
 */
export const FileSystemPlugin: FileSystemPlugin = Filesystem;
