/** One layer of an icon drawing on the 24 × 24 grid; the paint is added when it is drawn. */
export type IconShape =
  | {
      readonly kind: "path";
      readonly d: string;
      readonly opacity?: number;
      /** The outline has holes and is filled by the even-odd rule. */
      readonly evenOdd?: boolean;
      /** Stroke width of a path that is stroked as well as filled. */
      readonly stroke?: number;
    }
  | {
      readonly kind: "circle";
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly opacity?: number;
    }
  | {
      readonly kind: "rect";
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly rx: number;
      readonly opacity?: number;
    }
  | { readonly kind: "g"; readonly paths: readonly string[]; readonly opacity?: number };
