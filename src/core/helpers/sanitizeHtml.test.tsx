import { describe, expect, it } from "vitest";
import { sanitizeHtml } from "./sanitizeHtml";

describe("sanitizeHtml", () => {
  it.each([
    ["<p><b>bold</b> <strong>s</strong> <i>i</i> <em>e</em> <u>u</u><br></p>"],
    ["<ul><li>one</li></ul><ol><li>two</li></ol>"],
  ])("keeps formatting and lists: %s", (html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  it.each([
    ['<img src="x" onerror="window.__hit = 1">', ""],
    ["<script>window.__hit = 1</script><p>ok</p>", "<p>ok</p>"],
    ['<p onclick="alert(1)" style="color:red" class="x">t</p>', "<p>t</p>"],
    ["<div><span>t</span></div><table><tr><td>c</td></tr></table>", "tc"],
    ['<a href="javascript:alert(1)">x</a>', "<a>x</a>"],
    ['<a href="data:text/html,x">x</a>', "<a>x</a>"],
  ])("removes what is not allowed: %s", (html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it.each(["https://example.org/a", "http://example.org", "mailto:hr@example.org"])(
    "keeps the link %s and cuts it off from this window",
    (href) => {
      const out = sanitizeHtml(`<a href="${href}" target="_top" rel="opener">x</a>`);
      expect(out).toBe(`<a href="${href}" rel="noopener noreferrer">x</a>`);
    },
  );
});
