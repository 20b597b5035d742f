/*
 * Keeps files as text in a map and folders in a set, both under normalised paths. The plugin
 * operations pass through `enter`, which records the call, waits for a hold and throws a planned
 * failure before the maps are touched, so a call that fails there changes nothing. `seed` and
 * `contentOf` go round it, which keeps a test's own set-up and checks out of `calls`.
 */
import type {
  AppendFileOptions,
  DeleteFileOptions,
  FileInfo,
  FileSystemPlugin,
  ReaddirOptions,
  ReaddirResult,
  ReadFileOptions,
  ReadFileResult,
  StatOptions,
  WriteFileOptions,
  WriteFileResult,
} from "../filesystem";

type Operation = keyof FileSystemPlugin;

export interface FakeFileSystemCall {
  operation: Operation;
  path: string;
  data?: string;
}

/**
 * `/mobile_logs/a.txt` and `mobile_logs//a.txt` both become `mobile_logs/a.txt`; `/` becomes the
 * empty string, which stands for the root.
 */
const normalise = (path: string): string => path.split("/").filter(Boolean).join("/");
/**
 * For `a.txt` the last slash is at -1; raised to 0, it gives the root, where `slice(0, -1)` would
 * give `a.tx`.
 */
const parentOf = (path: string): string => path.slice(0, Math.max(0, path.lastIndexOf("/")));
const nameOf = (path: string): string => path.slice(path.lastIndexOf("/") + 1);

/**
 * In-memory file system for tests. It behaves like the native plugin where the app relies on it:
 * appending to, reading or deleting a missing file fails, and writing needs its folder unless
 * `recursive` is set. An operation named in `failures` rejects with its error; one named in `holds`
 * waits for its promise first. `calls` records every call in order.
 */
export class FakeFileSystemPlugin implements FileSystemPlugin {
  readonly files = new Map<string, string>();
  readonly folders = new Set<string>();
  readonly calls: FakeFileSystemCall[] = [];
  readonly failures: Partial<Record<Operation, Error>> = {};
  readonly holds: Partial<Record<Operation, Promise<void>>> = {};
  /**
   * A counter, not a clock: `info` raises it for each entry it describes, so `mtime` follows the
   * order of the descriptions, not of the writes.
   */
  private time = 0;

  /** Puts a file (and its folders) in place without recording a call. */
  seed(path: string, content: string): void {
    const key = normalise(path);
    this.addFolders(parentOf(key));
    this.files.set(key, content);
  }

  contentOf(path: string): string | undefined {
    return this.files.get(normalise(path));
  }

  private addFolders(folder: string): void {
    // Walks upwards: `a/b/c` adds `a/b/c`, `a/b` and `a`, then stops at the empty root, which is
    // never stored.
    for (let current = folder; current; current = parentOf(current)) this.folders.add(current);
  }

  /**
   * Records the path as the caller gave it and returns the normalised key. The failure is looked
   * up after the hold, so a test can still set one while the call is waiting.
   */
  private async enter(operation: Operation, path: string, data?: string): Promise<string> {
    this.calls.push({ operation, path, ...(data === undefined ? {} : { data }) });
    const hold = this.holds[operation];
    if (hold) await hold;
    const failure = this.failures[operation];
    if (failure) throw failure;
    return normalise(path);
  }

  private requireFile(key: string): string {
    const content = this.files.get(key);
    // Compares with `undefined` because an empty file is a file too.
    if (content === undefined) throw new Error("File does not exist.");
    return content;
  }

  private toText(data: string | Blob): string {
    if (typeof data !== "string") throw new Error("The fake file system keeps text only.");
    return data;
  }

  async readFile(options: ReadFileOptions): Promise<ReadFileResult> {
    const key = await this.enter("readFile", options.path);
    return { data: this.requireFile(key) };
  }

  async writeFile(options: WriteFileOptions): Promise<WriteFileResult> {
    // Checked before `enter`, so a write of a Blob rejects without being recorded.
    const data = this.toText(options.data);
    const key = await this.enter("writeFile", options.path, data);
    const folder = parentOf(key);
    // A file in the root has an empty parent and needs no folder.
    if (folder && !this.folders.has(folder)) {
      if (!options.recursive) throw new Error("Parent directory must exist");
      this.addFolders(folder);
    }
    this.files.set(key, data);
    return { uri: `/${key}` };
  }

  async appendFile(options: AppendFileOptions): Promise<void> {
    const key = await this.enter("appendFile", options.path, options.data);
    this.files.set(key, this.requireFile(key) + options.data);
  }

  async deleteFile(options: DeleteFileOptions): Promise<void> {
    const key = await this.enter("deleteFile", options.path);
    // `Map.delete` is silent about a missing key, so this call is what makes the deletion fail.
    this.requireFile(key);
    this.files.delete(key);
  }

  private info(key: string, type: FileInfo["type"]): FileInfo {
    // Counts the string's UTF-16 units, which differs from the byte size for text beyond ASCII.
    const size = type === "file" ? (this.files.get(key)?.length ?? 0) : 0;
    this.time += 1;
    return { name: nameOf(key), type, size, mtime: this.time, uri: `/${key}` };
  }

  async readdir(options: ReaddirOptions): Promise<ReaddirResult> {
    const key = await this.enter("readdir", options.path);
    // The root is not in `folders`, so an empty key is let through.
    if (key && !this.folders.has(key)) throw new Error("Folder does not exist.");
    // Direct children only: for `a`, `a/b.txt` is listed and `a/b/c.txt` is not.
    const inFolder = (path: string) => parentOf(path) === key;
    return {
      files: [
        ...[...this.folders].filter(inFolder).map((path) => this.info(path, "directory")),
        ...[...this.files.keys()].filter(inFolder).map((path) => this.info(path, "file")),
      ],
    };
  }

  async stat(options: StatOptions): Promise<FileInfo> {
    const key = await this.enter("stat", options.path);
    if (this.folders.has(key)) return this.info(key, "directory");
    this.requireFile(key);
    return this.info(key, "file");
  }

  async checkPermissions(): Promise<{ publicStorage: PermissionState }> {
    await this.enter("checkPermissions", "");
    return { publicStorage: "granted" };
  }

  async requestPermissions(): Promise<{ publicStorage: PermissionState }> {
    await this.enter("requestPermissions", "");
    return { publicStorage: "granted" };
  }

  async downloadFile(): Promise<never> {
    // Comes first so that the call is recorded and a hold or planned failure still applies.
    await this.enter("downloadFile", "");
    throw new Error("The fake file system does not download.");
  }
}
