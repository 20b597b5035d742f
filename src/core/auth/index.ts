export { refreshAccessToken } from "./tokens";
export { logout } from "./logout";
export { useLoginRedirect } from "./useLoginRedirect";
export { INVALID_STATE_MESSAGE, useLoginCallback } from "./useLoginCallback";
