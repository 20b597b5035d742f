/*
 * Builds the sign-in page as one HTML string with no script: each account is a submit button of a
 * single form. The pressed button sends its accountId to the interaction's login address, where
 * handleInteraction looks the account up. Text from accounts and the uid is escaped before it
 * enters the markup.
 */
import type { DemoAccount } from "./accounts";
import { INTERACTION_PATH } from "./provider";

/**
 * Replaces the characters that could end a text or a quoted attribute with numeric references: "<"
 * becomes "&#60;".
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The login form of the identity server: one button per demo account. */
export function renderLoginPage(uid: string, accounts: readonly DemoAccount[]): string {
  const buttons = accounts
    .map(
      (account) =>
        `<button type="submit" name="accountId" value="${escapeHtml(account.accountId)}">` +
        `${escapeHtml(`${account.firstname} ${account.lastname}`)}` +
        `<small>${escapeHtml(account.email)} · ${account.organizationIds.length} ${
          account.organizationIds.length === 1 ? "organisation" : "organisations"
        }${account.inactive ? " · inactive" : ""}</small></button>`,
    )
    .join("\n");
  // The styles are inline because the policy sent with the page on GET permits inline styles and
  // blocks other resources.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Korvalo sign-in</title>
<style>
body { font-family: system-ui, sans-serif; background: #f4f5f7; margin: 0; display: grid; place-items: center; min-height: 100vh; }
main { background: #fff; border-radius: 12px; padding: 24px; width: min(360px, 90vw); box-shadow: 0 2px 12px rgba(0,0,0,.08); }
h1 { font-size: 1.25rem; margin: 0 0 4px; }
p { color: #555; margin: 0 0 16px; }
button { display: block; width: 100%; text-align: left; padding: 12px 14px; margin: 0 0 10px; border: 1px solid #d0d4da; border-radius: 8px; background: #fff; font-size: 1rem; cursor: pointer; }
button:hover, button:focus { border-color: #3b5bdb; outline: none; }
small { display: block; color: #666; font-size: .8rem; margin-top: 2px; }
</style>
</head>
<body>
<main>
<h1>Sign in</h1>
<p>Choose a demo account.</p>
<form method="post" action="${INTERACTION_PATH}${escapeHtml(uid)}/login">
${buttons}
</form>
</main>
</body>
</html>`;
}
