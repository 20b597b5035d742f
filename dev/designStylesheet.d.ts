// The design stylesheet's text, which the build's plugin works out (scripts/design-stylesheet.ts).
declare module "virtual:design-stylesheet.css?inline" {
  const css: string;
  export default css;
}
