/*
 * Styles a popover and two icon wrappers. Ionic draws the scroller and the item surface inside
 * shadow roots, so the scrollbar is styled through the `scroll` part and the rows through custom
 * properties; ordinary selectors would not get through.
 */
import styled from "styled-components";
import { LazyIonPopover } from "../overlays";

/** The choice popovers of the table tools: slim scrollbar, white rows highlighted under the pointer. */
export const ChoicePopover = styled(LazyIonPopover)`
  ion-content::part(scroll) {
    overflow-y: auto;
    scrollbar-width: thin;
    scrollbar-color: var(--ion-color-secondary-light) transparent;
  }
  ion-content::part(scroll)::-webkit-scrollbar {
    width: 8px;
  }
  ion-content::part(scroll)::-webkit-scrollbar-thumb {
    background: var(--ion-color-secondary-light);
    border-radius: 20px;
  }
  ion-item {
    --background: var(--ion-color-white, #fff);
    --background-hover: var(--ion-color-secondary-sub);
    --background-hover-opacity: 1;
    --color: var(--ion-color-secondary-dark);
    --padding-start: 8px;
    --padding-end: 8px;
    --inner-padding-end: 0;
    width: 100%;
    font-size: 16px;
    text-align: left;
  }
  ion-item:hover {
    --background: var(--ion-color-secondary-sub);
  }
`;

/**
 * The 4 px gap is on the right, towards content that follows the icon.
 */
export const IconBefore = styled.span`
  display: inline-flex;
  margin-right: 4px;
`;

/**
 * Mirror of `IconBefore`: the gap is on the left, towards content that precedes the icon.
 */
export const IconAfter = styled.span`
  display: inline-flex;
  margin-left: 4px;
`;
