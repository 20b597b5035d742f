// Terminals, their devices and their log files, as plain values.

import type {
  DateTimeValue,
  ObjectIdLike,
  OrganizationDependentFields,
  RecordTimestamps,
} from "./types";

export interface Terminal extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  name?: string;
  accessId?: string;
  accountIds: ObjectIdLike[];
  deactivatedAt?: DateTimeValue;
  loggingEnabled?: boolean;
  sendLogFiles?: boolean;
  /** The picture's bytes. */
  picture?: Uint8Array;
}

export interface TerminalDevice extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  deviceUuid: string;
  name?: string;
  platform?: string;
  installedAppVersion?: string;
  lastOnline: DateTimeValue;
  lastSynced: DateTimeValue;
  /**
   * The link runs from device to terminal; Terminal holds no list of its devices, so they are
   * found by searching for this id.
   */
  terminalId: ObjectIdLike;
}

export interface TerminalLog extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  terminalId: ObjectIdLike;
  /**
   * Optional, so a log may name its terminal but no device. When present it corresponds to the
   * `deviceUuid` text of TerminalDevice, not to that record's `_id`.
   */
  deviceUuid?: string;
  name?: string;
  logFile?: string;
}
