export interface PathCommand {
  cmd: string;
  args: number[];
}
export function parsePath(d: string): PathCommand[];
export function printPath(commands: PathCommand[]): string;
export function transformPath(
  commands: PathCommand[],
  s: number,
  dx?: number,
  dy?: number,
): PathCommand[];
export function splitSubpaths(commands: PathCommand[]): PathCommand[][];
export function roundedRectPath(x: number, y: number, w: number, h: number, r: number): string;
export function barPath(x1: number, y1: number, x2: number, y2: number, width: number): string;
export function flattenPath(commands: PathCommand[]): [number, number][][];
export function hasEvenOddHoles(d: string): boolean;
