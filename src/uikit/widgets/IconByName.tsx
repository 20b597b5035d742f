import type { ReactElement } from "react";
import { DesignSystemIcons, type IconComponent, type IconProps } from "../../design";

export type IconByNameProps = IconProps & {
  iconName?: string | null;
};

const FALLBACK = "Question";

/** The design-system icon named by a text: data records carry their icon as a plain name. */
export function iconComponentByName(iconName?: string | null): IconComponent {
  const table = DesignSystemIcons as Readonly<Record<string, IconComponent | undefined>>;
  return (iconName ? table[iconName] : undefined) ?? table[FALLBACK]!;
}

export function IconByName({ iconName, ...iconProps }: IconByNameProps): ReactElement {
  const Icon = iconComponentByName(iconName);
  return <Icon {...iconProps} />;
}
