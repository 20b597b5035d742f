import { Schema } from "mongoose";
import { decryptSecret, encryptOnAssignment } from "../framework/secretText";

/** The organisation's own outgoing mail server. */
export const SmtpSettingsSchema = new Schema(
  {
    host: { type: String },
    // Text, not a number, as the server keeps it.
    port: { type: String },
    user: { type: String },
    password: { type: String, set: encryptOnAssignment },
    senderEmail: { type: String },
  },
  { _id: false, timestamps: false },
);

/** The mail-server password in the clear, for logging in to the mail server only. */
export function revealSmtpPassword(settings: { password?: string | null }): string | undefined {
  return settings.password ? decryptSecret(settings.password) : undefined;
}
