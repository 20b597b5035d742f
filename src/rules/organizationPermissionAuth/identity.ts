/**
 * Tells three kinds of identity apart by exact comparison of the kind text; a missing identity or
 * one of another kind fails all three checks.
 */
export const IdentityKind = Object.freeze({
  USER: "user",
  ACCESS: "access",
  CLIENT: "client",
} as const);

export interface IdentityRecord {
  kind?: string;
}

export const isUserIdentity = (identity: IdentityRecord | null | undefined): boolean =>
  identity?.kind === IdentityKind.USER;
export const isAccessIdentity = (identity: IdentityRecord | null | undefined): boolean =>
  identity?.kind === IdentityKind.ACCESS;
export const isClientIdentity = (identity: IdentityRecord | null | undefined): boolean =>
  identity?.kind === IdentityKind.CLIENT;
