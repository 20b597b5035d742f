import { describe, expect, it } from "vitest";
import { sanitizeHtml } from "./sanitizeHtml";

// Hostile markup as it could arrive in terms of use, document or absence-note history.
const HOSTILE_MARKUP = [
  "<script>window.__hit = 1</script>",
  "<SCRIPT SRC=//x.example/x.js></SCRIPT>",
  "<<script>script>window.__hit = 1<</script>/script>",
  "<img src=x onerror=window.__hit=1>",
  '<a href="https://ok.example" onclick="window.__hit = 1" onmouseover="x()">ok</a>',
  "<body onload=window.__hit=1>",
  "<details open ontoggle=window.__hit=1>x</details>",
  "<input autofocus onfocus=window.__hit=1>",
  '<a href="javascript:window.__hit=1">x</a>',
  '<a href="JaVaScRiPt:window.__hit=1">x</a>',
  '<a href="  javascript:window.__hit=1">x</a>',
  '<a href="jav&#x09;ascript:window.__hit=1">x</a>',
  '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;x()">x</a>',
  '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>',
  '<a href="vbscript:msgbox(1)">x</a>',
  '<a href="https://ok.example" target="_blank">x</a>',
  "<svg onload=window.__hit=1></svg>",
  "<svg><script>window.__hit = 1</script></svg>",
  '<svg><a xlink:href="javascript:window.__hit=1"><text>x</text></a></svg>',
  "<svg><animate onbegin=window.__hit=1 attributeName=x dur=1s>",
  "<math><mtext><table><mglyph><style><img src=x onerror=window.__hit=1>",
  '<math><maction actiontype="statusline" xlink:href="javascript:x()">x</maction></math>',
  '<iframe src="javascript:window.__hit=1"></iframe>',
  '<object data="javascript:window.__hit=1"></object><embed src="x.swf">',
  '<form action="javascript:window.__hit=1"><button>x</button></form>',
  '<p style="background:url(javascript:window.__hit=1)">x</p>',
  "<style>@import 'https://x.example/x.css';</style><p>x</p>",
  '<meta http-equiv="refresh" content="0;url=javascript:x()">',
  '<base href="javascript:/">',
  "<template><script>window.__hit = 1</script></template>",
  '<noscript><p title="</noscript><img src=x onerror=window.__hit=1>">',
  "<p><b><i>never closed",
  "</p><li>stray item</ul></ol>",
  "<ul><li><p>nested<li>again</ul>",
  "&lt;script&gt;window.__hit = 1&lt;/script&gt;",
];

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
