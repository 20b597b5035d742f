import {
  useEffect,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type ReactElement,
} from "react";

export type ScaleToFitProps = HTMLAttributes<HTMLDivElement> & {
  minimumRenderSize: number;
};

/** The box's style: laid out at the minimum width and shrunk to the window when it is narrower. */
export function scaleToFitStyle(minimumRenderSize: number, windowWidth: number): CSSProperties {
  if (windowWidth >= minimumRenderSize) return { height: "100%" };
  const factor = windowWidth / minimumRenderSize;
  return {
    width: `${minimumRenderSize}px`,
    height: `${100 / factor}%`,
    transform: `scale(${factor})`,
    transformOrigin: "top left",
  };
}

/** A box that lays its content out at `minimumRenderSize` and scales it down to fit the window. */
export function ScaleToFit({
  minimumRenderSize,
  children,
  ...rest
}: ScaleToFitProps): ReactElement {
  const [windowWidth, setWindowWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const follow = () => setWindowWidth(window.innerWidth);
    follow();
    window.addEventListener("resize", follow);
    return () => window.removeEventListener("resize", follow);
  }, []);
  return (
    <div style={scaleToFitStyle(minimumRenderSize, windowWidth)} {...rest} data-scale-to-fit="">
      {children}
    </div>
  );
}
