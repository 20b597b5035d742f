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
