export { requestTokens, refreshAccessToken, type StoredTokens } from "./tokens";
export { logout } from "./logout";
export {
  IdentityServerHttpError,
  IdentityServerRequestor,
  fetchIdentityServerConfiguration,
  identityServerRequestor,
} from "./identityServer";
export { replacePage, setPageReplacer, type PageReplacer } from "./pageNavigation";
export {
  CallbackQueryStringParser,
  EncryptedStorageBackend,
  createLoginRedirectTarget,
  createLoginState,
  describeAuthError,
  getLoginRedirectUri,
  isLoginStateValid,
  setPageAssigner,
  type PageAssigner,
} from "./loginPieces";
export { LOGIN_SCOPE, useLoginRedirect } from "./useLoginRedirect";
export { INVALID_STATE_MESSAGE, useLoginCallback } from "./useLoginCallback";
