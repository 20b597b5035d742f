// Chromium driven over its DevTools protocol on a pipe, without Playwright. Playwright attaches to
// every page with the Runtime domain enabled, and with it V8 collects the source positions of a
// script at the first Error the page creates: for the index chunk that doubles the first task.
// Here a page gets only the domains its caller sends.
import { spawn } from "node:child_process";

/** Starts chromium with `args` and answers a client of its protocol. */
export function launchDevtools(executable, args) {
  const child = spawn(executable, ["--remote-debugging-pipe", ...args], {
    stdio: ["ignore", "ignore", "ignore", "pipe", "pipe"],
    detached: true,
  });
  const toBrowser = child.stdio[3];
  const fromBrowser = child.stdio[4];
  let nextId = 1;
  const pending = new Map();
  const listeners = new Set();
  let buffered = "";
  fromBrowser.setEncoding("utf8");
  fromBrowser.on("data", (chunk) => {
    buffered += chunk;
    let end;
    // Each message ends with a NUL.
    while ((end = buffered.indexOf("\0")) >= 0) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const waiting = pending.get(message.id);
      if (waiting) {
        pending.delete(message.id);
        if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
        else waiting.resolve(message.result);
      } else if (message.method) for (const listener of listeners) listener(message);
    }
  });
  // A browser that ends closes the pipe under a pending call: that call fails, not the bench.
  toBrowser.on("error", () => undefined);
  fromBrowser.on("error", () => undefined);
  const ended = new Promise((resolve) => child.once("exit", resolve));
  child.once("exit", () => {
    for (const waiting of pending.values())
      waiting.reject(new Error(`chromium ended before ${waiting.method} was answered`));
    pending.clear();
  });

  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject, method });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });

  return {
    send,
    /** Calls `listener(params)` for each `method` event of `sessionId`; answers the unsubscribe. */
    on(method, sessionId, listener) {
      const wrapped = (message) => {
        if (message.method === method && message.sessionId === sessionId) listener(message.params);
      };
      listeners.add(wrapped);
      return () => listeners.delete(wrapped);
    },
    /** A new page (in `browserContextId`, if given), attached: answers its `send`. */
    async newPage(browserContextId = undefined) {
      const { targetId } = await send("Target.createTarget", {
        url: "about:blank",
        ...(browserContextId ? { browserContextId } : {}),
      });
      const { sessionId } = await send("Target.attachToTarget", { targetId, flatten: true });
      return { sessionId, send: (method, params) => send(method, params, sessionId) };
    },
    async close() {
      if (child.exitCode !== null) return;
      try {
        await Promise.race([
          send("Browser.close"),
          new Promise((resolve) => setTimeout(resolve, 5_000)),
        ]);
      } catch {
        // it may end before it answers
      }
      await Promise.race([ended, new Promise((resolve) => setTimeout(resolve, 5_000))]);
      if (child.exitCode === null) process.kill(-child.pid, "SIGKILL");
    },
  };
}
