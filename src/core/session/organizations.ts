import { useEffect, useRef, useState } from "react";
import { GetOrganizationNameDocument } from "../../api";
import { StorageKey } from "../constants/storageKeys";
import { useRouteQuery } from "../data/useRouteQuery";
import { readBuildSetting } from "../settings/buildSettings";
import { EncryptedKeyValueStore } from "../storage/EncryptedKeyValueStore";

export interface UserOrganization {
  id: string;
  name: string;
}

/** Base address of the permissions service; the stand-in backend's by default. */
export const getPermissionsServiceOrigin = (): string =>
  (readBuildSetting("PERMISSIONS_SERVICE_URL") ?? "http://127.0.0.1:4000").replace(/\/+$/, "");

interface IdentityAnswer {
  organizationPermissions?: Record<string, unknown> | null;
}

/** The ids of the organisations the user may work in, in the order the service names them. */
export async function fetchOrganizationIds(): Promise<string[]> {
  const fixedOrganizationId = readBuildSetting("BUILD_ORGANIZATION_ID");
  if (fixedOrganizationId) return [fixedOrganizationId];

  const accessToken = await EncryptedKeyValueStore.getInstance().getItem(StorageKey.accessToken);
  const response = await fetch(`${getPermissionsServiceOrigin()}/identity`, {
    method: "GET",
    headers: { authorization: `Bearer ${accessToken ?? ""}` },
  });
  if (!response.ok) {
    throw new Error(`Identity request failed with HTTP ${response.status}`);
  }
  const answer = (await response.json()) as IdentityAnswer | null;
  if (!answer) throw new Error("No identity found");
  return Object.keys(answer.organizationPermissions ?? {});
}

/**
 * The user's organisations with their names; unset while loading and after a failure, which is
 * reported to `onFailure` when given.
 */
export function useUserOrganizations(
  origin: string,
  onFailure?: (error: unknown) => void,
): UserOrganization[] | undefined {
  const routeQuery = useRouteQuery();
  const [organizations, setOrganizations] = useState<UserOrganization[]>();
  // Looked up once when the screen mounts, with the query runner and origin of that moment.
  const lookup = useRef({ routeQuery, origin });
  const failure = useRef(onFailure);
  failure.current = onFailure;

  useEffect(() => {
    const { routeQuery, origin } = lookup.current;
    let mounted = true;
    (async () => {
      const ids = await fetchOrganizationIds();
      const answers = await Promise.all(
        ids.map((organizationId) =>
          routeQuery(GetOrganizationNameDocument, { organizationId }, origin, "network-only"),
        ),
      );
      const found = answers.flatMap((answer, index) => {
        const organization = answer.data?.organization;
        return organization ? [{ id: ids[index], name: organization.name }] : [];
      });
      if (mounted) setOrganizations(found);
    })().catch((error: unknown) => {
      if (mounted) failure.current?.(error);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return organizations;
}
