/*
 * Follows the mail-server password from assignment through saving to `revealSmtpPassword`. The
 * encryption key is read from the environment, so it is set before each test and removed
 * afterwards, and the last test removes it early on purpose.
 */
import { Schema } from "mongoose";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useMemoryCollection } from "../__fixtures__/memoryCollection";
import { declareModel } from "../framework/registry";
import { SECRET_KEY_SETTING, decryptSecret } from "../framework/secretText";
import { SmtpSettingsSchema, revealSmtpPassword } from "./smtpSettings";

const Holder = declareModel(
  "SmtpHolder",
  new Schema({ smtpSettings: SmtpSettingsSchema }),
  "Organizations",
);
const store = useMemoryCollection(Holder);

describe("the organisation's mail-server password", () => {
  beforeEach(() => {
    process.env[SECRET_KEY_SETTING] = "test-only-secret";
  });
  afterEach(() => {
    delete process.env[SECRET_KEY_SETTING];
  });

  it("is stored encrypted and revealed only on request", async () => {
    const doc = new Holder({
      smtpSettings: { host: "mail.example.org", port: "587", password: "s3cret" },
    });
    await doc.save();
    const stored = store.documents[0].smtpSettings as { password: string; port: string };
    expect(stored.password).toMatch(/^enc:v1:/);
    expect(stored.password).not.toContain("s3cret");
    expect(stored.port).toBe("587");
    expect(revealSmtpPassword(stored)).toBe("s3cret");
  });

  it("keeps stored cipher text as it is when the record is read and saved again", async () => {
    const doc = new Holder({ smtpSettings: { password: "again" } });
    const cipher = doc.get("smtpSettings.password");
    // Assigning cipher text runs the setter again. It must leave the value alone, or the password
    // would be encrypted twice and revealing it would return cipher text.
    doc.set("smtpSettings.password", cipher);
    expect(doc.get("smtpSettings.password")).toBe(cipher);
    expect(revealSmtpPassword({ password: cipher })).toBe("again");
  });

  it("refuses a password when no key is configured, and a wrong key cannot read it", async () => {
    // Made while the key is still set, since the lines below delete it.
    const cipher = new Holder({ smtpSettings: { password: "x" } }).get("smtpSettings.password");
    expect(() => decryptSecret(cipher, "another key")).toThrow();
    delete process.env[SECRET_KEY_SETTING];
    // The setter's failure surfaces in validation, not in the constructor; `catch` turns the
    // rejection into a value to inspect.
    const error = await new Holder({ smtpSettings: { password: "clear" } })
      .validate()
      .catch((e) => e);
    expect(error.errors["smtpSettings.password"].reason.message).toContain(SECRET_KEY_SETTING);
  });
});
