import { useEffect, useState } from "react";
import { IonActionSheet } from "@ionic/react";
import styled from "styled-components";
import { SETTINGS_ORGANIZATIONS_ROUTE } from "../../core/constants";
import { useProfilePictureContext } from "../../core/context";
import { useTexts } from "../../core/i18n";
import { fetchOrganizationIds, useLoggedInEmployee } from "../../core/session";
import { ASSISTANT_AVATAR_IMAGE, DesignSystemIcons } from "../../design";
import { RoundButton, TitleText } from "./titleParts";
import { useProfilePhoto } from "./useProfilePhoto";

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 16px;
  width: 100%;
  min-width: 0;
`;
const AvatarButton = styled.button`
  position: relative;
  width: 44px;
  height: 44px;
  flex: 0 0 44px;
  padding: 0;
  border: none;
  background: none;
  cursor: pointer;
`;
const Avatar = styled.img<{ $inactive: boolean }>`
  width: 44px;
  height: 44px;
  border-radius: 50%;
  object-fit: cover;
  filter: ${({ $inactive }) => ($inactive ? "grayscale(1)" : "none")};
`;
const AvatarBadge = styled.span`
  position: absolute;
  left: 50%;
  bottom: -6px;
  transform: translateX(-50%);
  width: 20px;
  height: 20px;
  border-radius: 50%;
  display: flex;
  align-items: center;
  justify-content: center;
  background: var(--layer-02);
  color: var(--text-01);
`;
const Column = styled.div`
  flex: 1;
  display: flex;
  flex-direction: column;
  min-width: 0;
`;
const OrganisationLine = styled.span`
  display: flex;
  align-items: center;
  gap: 4px;
  font-size: 12px;
  color: var(--text-01);
`;
const Placeholder = styled.span`
  width: 44px;
  flex: 0 0 44px;
`;

const PICTURE_CLASS = "tracking-settings-profilePicture";

export function ProfileHeader({ title }: { title: string }) {
  const t = useTexts("header");
  const employee = useLoggedInEmployee();
  const { getProfilePicture } = useProfilePictureContext();
  const { takePhoto, deletePhoto } = useProfilePhoto(employee);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [organizationCount, setOrganizationCount] = useState(0);
  useEffect(() => {
    let mounted = true;
    fetchOrganizationIds().then(
      (ids) => mounted && setOrganizationCount(ids.length),
      () => mounted && setOrganizationCount(0),
    );
    return () => {
      mounted = false;
    };
  }, []);
  const inactive = employee?.status?.isActive === false;
  const picture = getProfilePicture(employee?.id) ?? ASSISTANT_AVATAR_IMAGE;
  const Badge = inactive ? DesignSystemIcons.Lock : DesignSystemIcons.Pen;
  return (
    <Row>
      <AvatarButton
        type="button"
        className={PICTURE_CLASS}
        aria-label={t("choosePhoto")}
        aria-disabled={inactive}
        onClick={() => !inactive && setSheetOpen(true)}
      >
        <Avatar src={picture} alt="" $inactive={inactive} data-testid="profile-avatar" />
        <AvatarBadge>
          <Badge width={12} aria-hidden data-testid={inactive ? "avatar-lock" : "avatar-pen"} />
        </AvatarBadge>
      </AvatarButton>
      <Column>
        <TitleText $color={inactive ? "var(--neutral-800)" : "var(--text-01)"}>{title}</TitleText>
        <OrganisationLine>
          <DesignSystemIcons.Office width={12} aria-hidden />
          {employee?.organization?.name}
          {inactive && ` ${t("deactivated")}`}
        </OrganisationLine>
      </Column>
      {organizationCount > 1 ? (
        <RoundButton
          type="button"
          aria-label={t("titles.organizations")}
          onClick={() => window.location.assign(SETTINGS_ORGANIZATIONS_ROUTE)}
        >
          <DesignSystemIcons.Exchange width={24} aria-hidden />
        </RoundButton>
      ) : (
        <Placeholder />
      )}
      {/* The framework's own sheet, with the settings page rather than on first opening: from
          the lazily mounted one, "Foto auswählen" never reached the browser's file picker. */}
      <IonActionSheet
        isOpen={sheetOpen}
        mode="ios"
        onDidDismiss={() => setSheetOpen(false)}
        buttons={[
          {
            text: t("takePhoto"),
            cssClass: `${PICTURE_CLASS}-takePicture`,
            handler: () => void takePhoto("CAMERA").catch(() => undefined),
          },
          {
            text: t("choosePhoto"),
            cssClass: `${PICTURE_CLASS}-uploadPicture`,
            handler: () => void takePhoto("PHOTOS").catch(() => undefined),
          },
          {
            text: t("deletePhoto"),
            id: "delete-photo",
            cssClass: `${PICTURE_CLASS}-deletePicture`,
            handler: () => void deletePhoto().catch(() => undefined),
          },
          { text: t("cancel"), role: "cancel" },
        ]}
      />
    </Row>
  );
}
