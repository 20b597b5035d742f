// `npm start`: the stand-in backend and the development pages side by side on the loopback
// interface; stopping one stops the other, so no server is left behind.
import { spawn } from "node:child_process";
import { startWiring } from "./start-wiring.ts";

const backendOptions = process.argv.slice(2);
let wiring;
try {
  wiring = startWiring(process.env, backendOptions);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
const VITE_PORT = wiring.pagesPort;
const children = [
  spawn(process.execPath, ["--import", "tsx", "devserver/main.ts", ...backendOptions], {
    stdio: "inherit",
    env: wiring.backend,
  }),
  spawn(
    process.execPath,
    ["node_modules/vite/bin/vite.js", "--host", "127.0.0.1", "--port", VITE_PORT, "--strictPort"],
    { stdio: ["ignore", "ignore", "inherit"], env: wiring.pages },
  ),
];

const pages = `http://127.0.0.1:${VITE_PORT}`;
console.log(`App: ${pages}/ (log in with a demo account)`);
console.log(
  `Development pages: ${pages}/dev/design.html, ${pages}/dev/uikit.html, ${pages}/dev/kit.html, ${pages}/dev/shell.html`,
);

let stopping = false;
const stopAll = (code) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill("SIGTERM");
  process.exitCode = code;
};
for (const child of children) child.on("exit", (code) => stopAll(code ?? 0));
process.once("SIGINT", () => stopAll(0));
process.once("SIGTERM", () => stopAll(0));
