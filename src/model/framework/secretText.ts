// Secrets kept in records (an organisation's mail-server password) are stored encrypted with
// AES-256-GCM under a key from the environment, never in the clear.

import { createCipheriv, createDecipheriv, createHash, randomBytes } from "node:crypto";

export const SECRET_KEY_SETTING = "KORVALO_MODEL_SECRET_KEY";
const PREFIX = "enc:v1:";

function keyFrom(secret: string | undefined): Buffer {
  if (!secret) throw new Error(`Stored secrets need the setting ${SECRET_KEY_SETTING}.`);
  return createHash("sha256").update(secret, "utf8").digest();
}

export function isEncryptedSecret(text: unknown): boolean {
  return typeof text === "string" && text.startsWith(PREFIX);
}

export function encryptSecret(plain: string, secret = process.env[SECRET_KEY_SETTING]): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv("aes-256-gcm", keyFrom(secret), iv);
  const data = Buffer.concat([cipher.update(plain, "utf8"), cipher.final()]);
  const parts = [iv, cipher.getAuthTag(), data].map((part) => part.toString("base64"));
  return PREFIX + parts.join(":");
}

export function decryptSecret(stored: string, secret = process.env[SECRET_KEY_SETTING]): string {
  if (!isEncryptedSecret(stored)) throw new Error("The stored secret is not encrypted.");
  const [iv, tag, data] = stored
    .slice(PREFIX.length)
    .split(":")
    .map((part) => Buffer.from(part, "base64"));
  if (!iv || !tag || !data) throw new Error("The stored secret is damaged.");
  const decipher = createDecipheriv("aes-256-gcm", keyFrom(secret), iv);
  decipher.setAuthTag(tag);
  return Buffer.concat([decipher.update(data), decipher.final()]).toString("utf8");
}

/** A field setter: clear text is encrypted on assignment, stored cipher text is kept. */
export function encryptOnAssignment(value: unknown): unknown {
  if (typeof value !== "string" || value === "" || isEncryptedSecret(value)) return value;
  return encryptSecret(value);
}
