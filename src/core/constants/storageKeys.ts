/** Keys of the encrypted key-value store; every value stored under them is text. */
export const StorageKey = {
  accessToken: "accessToken",
  refreshToken: "refreshToken",
  idToken: "idToken",
  loginState: "loginState",
  /** Set while the identity server's session may outlive the app's login (see logout). */
  loginPromptRequired: "loginPromptRequired",
  organizationId: "organizationId",
  modalLastShownAt: "modalLastShownAt",
  dailyRecordCountPerUser: "dailyRecordCountPerUser",
} as const;
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];
