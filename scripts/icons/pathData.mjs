// Minimal SVG path-data tools for the icon generator: parse, move and scale outlines, split subpaths.

const ARITY = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

/** Parses path data into commands `{ cmd, args }`, keeping relative commands relative. */
export function parsePath(d) {
  const commands = [];
  let i = 0;
  let cmd = null;
  const skip = () => {
    while (i < d.length && /[\s,]/.test(d[i])) i++;
  };
  const readNumber = () => {
    skip();
    const match = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/.exec(d.slice(i));
    if (!match) throw new Error(`bad path data at ${i}: ${d.slice(i, i + 20)}`);
    i += match[0].length;
    return Number(match[0]);
  };
  const readFlag = () => {
    skip();
    const c = d[i];
    if (c !== "0" && c !== "1") throw new Error(`bad arc flag at ${i}`);
    i++;
    return Number(c);
  };
  while (true) {
    skip();
    if (i >= d.length) break;
    if (/[a-zA-Z]/.test(d[i])) {
      cmd = d[i++];
    } else if (cmd === null) {
      throw new Error("path data must start with a command");
    }
    const upper = cmd.toUpperCase();
    if (!(upper in ARITY)) throw new Error(`unknown path command ${cmd}`);
    if (upper === "Z") {
      commands.push({ cmd, args: [] });
      continue;
    }
    const args = [];
    for (let k = 0; k < ARITY[upper]; k++) {
      args.push(upper === "A" && (k === 3 || k === 4) ? readFlag() : readNumber());
    }
    commands.push({ cmd, args });
    // Repeated coordinates after a move are line-tos.
    if (upper === "M") cmd = cmd === "M" ? "L" : "l";
  }
  return commands;
}

const round = (n) => {
  const r = Math.round(n * 1000) / 1000;
  return Object.is(r, -0) ? 0 : r;
};

function formatNumber(n) {
  return String(round(n)).replace(/^(-?)0\./, "$1.");
}

/** Prints commands compactly; every command letter is written out. */
export function printPath(commands) {
  return commands
    .map(({ cmd, args }) => {
      let out = cmd;
      args.forEach((a, k) => {
        const text = formatNumber(a);
        // A separator is needed unless the number itself starts with a sign (or it is the first).
        if (k > 0 && !text.startsWith("-")) out += " ";
        out += text;
      });
      return out;
    })
    .join("");
}

/** Scales by `s` and then moves by (dx, dy). */
export function transformPath(commands, s, dx = 0, dy = 0) {
  return commands.map(({ cmd, args }) => {
    const upper = cmd.toUpperCase();
    const abs = cmd === upper;
    const x = (v) => v * s + (abs ? dx : 0);
    const y = (v) => v * s + (abs ? dy : 0);
    switch (upper) {
      case "H":
        return { cmd, args: [x(args[0])] };
      case "V":
        return { cmd, args: [y(args[0])] };
      case "A":
        return {
          cmd,
          args: [args[0] * s, args[1] * s, args[2], args[3], args[4], x(args[5]), y(args[6])],
        };
      case "Z":
        return { cmd, args: [] };
      default:
        return { cmd, args: args.map((v, k) => (k % 2 === 0 ? x(v) : y(v))) };
    }
  });
}

/**
 * Splits path data into its subpaths; each subpath starts with an absolute move so that it
 * stands on its own.
 */
export function splitSubpaths(commands) {
  const subpaths = [];
  let current = null;
  let cx = 0;
  let cy = 0;
  let startX = 0;
  let startY = 0;
  for (const { cmd, args } of commands) {
    const upper = cmd.toUpperCase();
    const rel = cmd !== upper;
    if (upper === "M") {
      const nx = rel ? cx + args[0] : args[0];
      const ny = rel ? cy + args[1] : args[1];
      current = [{ cmd: "M", args: [nx, ny] }];
      subpaths.push(current);
      cx = startX = nx;
      cy = startY = ny;
      continue;
    }
    if (current === null) throw new Error("path data must start with a move");
    current.push({ cmd, args });
    switch (upper) {
      case "Z":
        cx = startX;
        cy = startY;
        break;
      case "H":
        cx = rel ? cx + args[0] : args[0];
        break;
      case "V":
        cy = rel ? cy + args[0] : args[0];
        break;
      default: {
        const ex = args[args.length - 2];
        const ey = args[args.length - 1];
        cx = rel ? cx + ex : ex;
        cy = rel ? cy + ey : ey;
      }
    }
  }
  return subpaths;
}

const r2 = (n) => formatNumber(n);

/** A rounded rectangle outline, clockwise. */
export function roundedRectPath(x, y, w, h, r) {
  return (
    `M${r2(x + r)} ${r2(y)}H${r2(x + w - r)}A${r2(r)} ${r2(r)} 0 0 1 ${r2(x + w)} ${r2(y + r)}` +
    `V${r2(y + h - r)}A${r2(r)} ${r2(r)} 0 0 1 ${r2(x + w - r)} ${r2(y + h)}` +
    `H${r2(x + r)}A${r2(r)} ${r2(r)} 0 0 1 ${r2(x)} ${r2(y + h - r)}` +
    `V${r2(y + r)}A${r2(r)} ${r2(r)} 0 0 1 ${r2(x + r)} ${r2(y)}Z`
  );
}

/** The outline of a straight stroke with round caps from (x1, y1) to (x2, y2). */
export function barPath(x1, y1, x2, y2, width) {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / len) * (width / 2);
  const ny = ((x2 - x1) / len) * (width / 2);
  const h = r2(width / 2);
  return (
    `M${r2(x1 + nx)} ${r2(y1 + ny)}L${r2(x2 + nx)} ${r2(y2 + ny)}` +
    `A${h} ${h} 0 0 0 ${r2(x2 - nx)} ${r2(y2 - ny)}` +
    `L${r2(x1 - nx)} ${r2(y1 - ny)}A${h} ${h} 0 0 0 ${r2(x1 + nx)} ${r2(y1 + ny)}Z`
  );
}

// ---- Telling outlines with holes -------------------------------------------------------------

const CURVE_STEPS = 16;

/** Points of an elliptical arc from (x1, y1), by the endpoint-to-centre conversion of SVG. */
function arcPoints(x1, y1, rx, ry, angle, largeArc, sweep, x2, y2) {
  if (rx === 0 || ry === 0 || (x1 === x2 && y1 === y2)) return [[x2, y2]];
  const phi = (angle * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const x1p = cos * dx + sin * dy;
  const y1p = -sin * dx + cos * dy;
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  const lambda = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
  const den = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
  const coef = (largeArc === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cxp = (coef * rx * y1p) / ry;
  const cyp = (-coef * ry * x1p) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const angleOf = (ux, uy) => Math.atan2(uy, ux);
  const t1 = angleOf((x1p - cxp) / rx, (y1p - cyp) / ry);
  let dt = angleOf((-x1p - cxp) / rx, (-y1p - cyp) / ry) - t1;
  if (!sweep && dt > 0) dt -= 2 * Math.PI;
  if (sweep && dt < 0) dt += 2 * Math.PI;
  const steps = Math.max(4, Math.ceil((Math.abs(dt) / Math.PI) * CURVE_STEPS));
  const points = [];
  for (let k = 1; k <= steps; k++) {
    const t = t1 + (dt * k) / steps;
    const ex = rx * Math.cos(t);
    const ey = ry * Math.sin(t);
    points.push([cos * ex - sin * ey + cx, sin * ex + cos * ey + cy]);
  }
  points[points.length - 1] = [x2, y2];
  return points;
}

/** The outline as closed polygons, one per subpath. */
export function flattenPath(commands) {
  const polygons = [];
  let poly = null;
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  let lastControl = null; // for S and T
  let lastKind = "";
  for (const { cmd, args } of commands) {
    const upper = cmd.toUpperCase();
    const rel = cmd !== upper;
    const ax = (v) => (rel ? cx + v : v);
    const ay = (v) => (rel ? cy + v : v);
    if (upper === "M") {
      cx = sx = ax(args[0]);
      cy = sy = ay(args[1]);
      poly = [[cx, cy]];
      polygons.push(poly);
      lastKind = "M";
      continue;
    }
    let control = null;
    switch (upper) {
      case "Z":
        cx = sx;
        cy = sy;
        poly.push([cx, cy]);
        break;
      case "L":
        cx = ax(args[0]);
        cy = ay(args[1]);
        poly.push([cx, cy]);
        break;
      case "H":
        cx = ax(args[0]);
        poly.push([cx, cy]);
        break;
      case "V":
        cy = ay(args[0]);
        poly.push([cx, cy]);
        break;
      case "C":
      case "S": {
        const [c1x, c1y] =
          upper === "C"
            ? [ax(args[0]), ay(args[1])]
            : lastKind === "C" && lastControl
              ? [2 * cx - lastControl[0], 2 * cy - lastControl[1]]
              : [cx, cy];
        const o = upper === "C" ? 2 : 0;
        const c2x = ax(args[o]);
        const c2y = ay(args[o + 1]);
        const ex = ax(args[o + 2]);
        const ey = ay(args[o + 3]);
        for (let k = 1; k <= CURVE_STEPS; k++) {
          const t = k / CURVE_STEPS;
          const u = 1 - t;
          poly.push([
            u * u * u * cx + 3 * u * u * t * c1x + 3 * u * t * t * c2x + t * t * t * ex,
            u * u * u * cy + 3 * u * u * t * c1y + 3 * u * t * t * c2y + t * t * t * ey,
          ]);
        }
        control = [c2x, c2y];
        cx = ex;
        cy = ey;
        break;
      }
      case "Q":
      case "T": {
        const [qx, qy] =
          upper === "Q"
            ? [ax(args[0]), ay(args[1])]
            : lastKind === "Q" && lastControl
              ? [2 * cx - lastControl[0], 2 * cy - lastControl[1]]
              : [cx, cy];
        const o = upper === "Q" ? 2 : 0;
        const ex = ax(args[o]);
        const ey = ay(args[o + 1]);
        for (let k = 1; k <= CURVE_STEPS; k++) {
          const t = k / CURVE_STEPS;
          const u = 1 - t;
          poly.push([
            u * u * cx + 2 * u * t * qx + t * t * ex,
            u * u * cy + 2 * u * t * qy + t * t * ey,
          ]);
        }
        control = [qx, qy];
        cx = ex;
        cy = ey;
        break;
      }
      case "A": {
        const ex = ax(args[5]);
        const ey = ay(args[6]);
        poly.push(...arcPoints(cx, cy, args[0], args[1], args[2], args[3], args[4], ex, ey));
        cx = ex;
        cy = ey;
        break;
      }
    }
    lastControl = control;
    lastKind = upper === "S" ? "C" : upper === "T" ? "Q" : upper;
  }
  return polygons;
}

/** Winding numbers of the intervals where scan lines cross the polygons. */
function scanWindings(polygons, y) {
  const crossings = [];
  for (const poly of polygons) {
    for (let k = 0; k < poly.length; k++) {
      const [x1, y1] = poly[k];
      const [x2, y2] = poly[(k + 1) % poly.length];
      if (y1 <= y && y2 > y) crossings.push([x1 + ((y - y1) / (y2 - y1)) * (x2 - x1), 1]);
      else if (y2 <= y && y1 > y) crossings.push([x1 + ((y - y1) / (y2 - y1)) * (x2 - x1), -1]);
    }
  }
  crossings.sort((a, b) => a[0] - b[0]);
  const windings = [];
  let w = 0;
  for (const [, dir] of crossings) {
    w += dir;
    windings.push(w);
  }
  return windings;
}

function windingAt(polygon, x, y) {
  let w = 0;
  for (let k = 0; k < polygon.length; k++) {
    const [x1, y1] = polygon[k];
    const [x2, y2] = polygon[(k + 1) % polygon.length];
    if (y1 <= y && y2 > y) {
      if (x1 + ((y - y1) / (y2 - y1)) * (x2 - x1) > x) w += 1;
    } else if (y2 <= y && y1 > y) {
      if (x1 + ((y - y1) / (y2 - y1)) * (x2 - x1) > x) w -= 1;
    }
  }
  return w;
}

/**
 * Whether an outline has holes that the even-odd rule fills exactly as the nonzero rule does: some
 * subpath lies inside another, and nowhere do two subpaths overlap in the same direction.
 */
export function hasEvenOddHoles(d) {
  const polygons = flattenPath(parsePath(d));
  if (polygons.length < 2) return false;
  const nested = polygons.some((inner, i) =>
    polygons.some((outer, j) => {
      if (i === j) return false;
      // A point just inside the inner outline's first edge stands for the whole subpath.
      const [x, y] = inner[0];
      return windingAt(outer, x + 1e-3, y + 1.3e-3) !== 0;
    }),
  );
  if (!nested) return false;
  const ys = polygons.flat().map((p) => p[1]);
  const top = Math.min(...ys);
  const bottom = Math.max(...ys);
  for (let y = top + 0.0137; y < bottom; y += 0.05) {
    if (scanWindings(polygons, y).some((w) => Math.abs(w) >= 2)) return false;
  }
  return true;
}
