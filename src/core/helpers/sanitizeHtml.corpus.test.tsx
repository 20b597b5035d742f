import { describe, expect, it } from "vitest";
import { sanitizeHtml } from "./sanitizeHtml";
import { HOSTILE_MARKUP } from "./__fixtures__/hostileMarkup";

const ALLOWED_TAGS = new Set(["P", "BR", "B", "STRONG", "I", "EM", "U", "UL", "OL", "LI", "A"]);
const SAFE_LINK = /^(?:https?:|mailto:)/i;

function problemsOf(html: string): string[] {
  const holder = document.createElement("div");
  holder.innerHTML = html;
  const problems: string[] = [];
  for (const element of holder.querySelectorAll("*")) {
    if (!ALLOWED_TAGS.has(element.tagName)) problems.push(`tag ${element.tagName}`);
    for (const { name, value } of element.attributes) {
      if (!["href", "rel"].includes(name)) problems.push(`attribute ${name}`);
      if (name === "href" && !SAFE_LINK.test(value)) problems.push(`link ${value}`);
    }
  }
  return problems;
}

describe("sanitizeHtml against hostile markup", () => {
  it.each(HOSTILE_MARKUP)("leaves only harmless markup of %s", (html) => {
    const clean = sanitizeHtml(html);
    expect(problemsOf(clean)).toEqual([]);
    expect(clean).not.toMatch(/javascript:|vbscript:|data:/i);
    expect(sanitizeHtml(clean)).toBe(clean);
  });

  it("keeps encoded markup as the text it is", () => {
    const clean = sanitizeHtml("&lt;script&gt;x&lt;/script&gt;");
    expect(clean).toBe("&lt;script&gt;x&lt;/script&gt;");
  });

  it("runs nothing and fires no handler when the whole corpus is shown", async () => {
    const hits = window as unknown as { __hit?: number };
    delete hits.__hit;
    const shown = document.createElement("div");
    shown.innerHTML = HOSTILE_MARKUP.map(sanitizeHtml).join("");
    document.body.append(shown);
    for (const element of shown.querySelectorAll("*")) {
      element.dispatchEvent(new Event("click", { bubbles: true }));
      element.dispatchEvent(new Event("mouseover", { bubbles: true }));
    }
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    shown.remove();
    expect(hits.__hit).toBeUndefined();
  });
});
