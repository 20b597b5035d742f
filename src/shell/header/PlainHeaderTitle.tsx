/*
 * Shows a header title alone, without buttons or a menu.
 */
import { TitleText } from "./titleParts";

export function PlainHeaderTitle({ title }: { title: string }) {
  return <TitleText>{title}</TitleText>;
}
