import { createGlobalStyle } from "styled-components";
import { designStylesheet } from "./stylesheet";

/** Mount once at the root: puts the design stylesheet into the page. */
export const GlobalStyle = createGlobalStyle`${designStylesheet}`;
