export { requestTokens, refreshAccessToken, type StoredTokens } from "./tokens";
export { logout } from "./logout";
export {
  IdentityServerHttpError,
  IdentityServerRequestor,
  fetchIdentityServerConfiguration,
  identityServerRequestor,
} from "./identityServer";
export { replacePage, setPageReplacer, type PageReplacer } from "./pageNavigation";
