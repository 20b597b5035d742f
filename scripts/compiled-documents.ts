// The app's GraphQL documents are written as `gql` templates, which parse their text when their
// module runs: every start parsed the documents of the start route, and the GraphQL parser came
// with it. In production builds this plugin runs the documents' modules once, with the build, and
// puts each document's syntax tree in place of its template, as the parser made it: the fragments
// and selections a template interpolates are in it, and the tree is read as JSON, which the
// browser reads faster than the same object written as code. The document's own text, which the
// template kept only for other templates that interpolate it, is left out.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { parseAst, runnerImport, type Plugin } from "vite";

const TAG = "gql";
const TAG_SOURCES = new Set(["@apollo/client", "graphql-tag"]);
const CAPTURE = "__capturedGraphQLDocument";
const ALL_DOCUMENT_MODULES = "\0documents-of-the-build";
// The client library's main file is CommonJS, whose names Node cannot import one by one.
const CLIENT_LIBRARY = "@apollo/client";

type Node = Record<string, unknown> & { type: string; start: number; end: number };

function children(node: Node): Node[] {
  const found: Node[] = [];
  for (const value of Object.values(node)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item && typeof item === "object" && typeof (item as Node).type === "string")
        found.push(item as Node);
    }
  }
  return found;
}

const isTag = (node: unknown) =>
  (node as Node | null)?.type === "Identifier" && (node as { name: string }).name === TAG;

/**
 * The `gql` templates and calls of a module's compiled code, in the order they appear; none when
 * the module does not import `gql` from the GraphQL client library.
 */
export function findDocumentSites(code: string): { start: number; end: number }[] {
  if (!code.includes(TAG)) return [];
  const program = parseAst(code, { lang: "js" }) as unknown as Node;
  const importsTag = (program.body as Node[]).some(
    (statement) =>
      statement.type === "ImportDeclaration" &&
      TAG_SOURCES.has(String((statement.source as { value: string }).value)) &&
      (statement.specifiers as Node[]).some(
        (specifier) => specifier.type === "ImportSpecifier" && isTag(specifier.local),
      ),
  );
  if (!importsTag) return [];
  const sites: { start: number; end: number }[] = [];
  const visit = (node: Node) => {
    const isSite =
      (node.type === "TaggedTemplateExpression" && isTag(node.tag)) ||
      (node.type === "CallExpression" && isTag(node.callee));
    if (isSite) sites.push({ start: node.start, end: node.end });
    else children(node).forEach(visit);
  };
  visit(program);
  return sites.sort((a, b) => a.start - b.start);
}

/** The code with each site replaced; the line count stays, so the source map still fits. */
export function replaceSites(
  code: string,
  sites: { start: number; end: number }[],
  replacement: (index: number, text: string) => string,
): string {
  let result = code;
  for (let index = sites.length - 1; index >= 0; index--) {
    const { start, end } = sites[index];
    const text = code.slice(start, end);
    const lineBreaks = "\n".repeat(text.split("\n").length - 1);
    result = result.slice(0, start) + replacement(index, text) + lineBreaks + result.slice(end);
  }
  return result;
}

/**
 * The code with its named imports from `library` read from the library's default export, as a
 * CommonJS library whose names Node cannot see is imported.
 */
export function importNamesFromDefault(code: string, library: string): string {
  const program = parseAst(code, { lang: "js" }) as unknown as Node;
  const imports = (program.body as Node[]).filter(
    (statement) =>
      statement.type === "ImportDeclaration" &&
      (statement.source as { value: string }).value === library &&
      (statement.specifiers as Node[]).every((specifier) => specifier.type === "ImportSpecifier"),
  );
  return replaceSites(code, imports, (index) => {
    const names = (imports[index].specifiers as Node[]).map((specifier) => {
      const imported = (specifier.imported as { name: string }).name;
      const local = (specifier.local as { name: string }).name;
      return imported === local ? local : `${imported}: ${local}`;
    });
    const module = `__library${index}`;
    return `import ${module} from ${JSON.stringify(library)}; const { ${names.join(", ")} } = ${module};`;
  });
}

/** A document as an expression that gives an equal tree. */
export function documentExpression(document: unknown): string {
  const json = JSON.stringify(document);
  const quoted = `'${json.replace(/\\/g, "\\\\").replace(/'/g, "\\'")}'`;
  return `JSON.parse(${quoted})`;
}

/** Our modules (under `src`, tests left out) whose text names `gql`. */
export function documentModules(root: string): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== "__fixtures__") walk(path);
      } else if (/\.tsx?$/.test(entry.name) && !/\.(test|spec)\.tsx?$/.test(entry.name)) {
        if (readFileSync(path, "utf8").includes(TAG)) found.push(path);
      }
    }
  };
  walk(join(root, "src"));
  return found;
}

/**
 * Stands for the documents of a site that made more than one when run (a `gql` call inside a
 * function that builds several documents): no single tree can take its place.
 */
export const SEVERAL_DOCUMENTS = Object.freeze({ severalDocuments: true });

/** Runs the given modules and returns, per module, the documents its sites made, in order. */
export async function captureDocuments(
  root: string,
  modules: string[],
): Promise<Map<string, unknown[]>> {
  const captured = new Map<string, unknown[]>();
  const wanted = new Set(modules);
  const scope = globalThis as Record<string, unknown>;
  scope[CAPTURE] = (id: string, index: number, document: unknown) => {
    const documents = captured.get(id) ?? [];
    const earlier = documents[index];
    const differs = earlier !== undefined && JSON.stringify(earlier) !== JSON.stringify(document);
    documents[index] = differs ? SEVERAL_DOCUMENTS : document;
    captured.set(id, documents);
    return document;
  };
  try {
    await runnerImport(ALL_DOCUMENT_MODULES, {
      configFile: false,
      root,
      logLevel: "error",
      plugins: [
        {
          name: "documents-of-the-build",
          resolveId: (id) => (id === ALL_DOCUMENT_MODULES ? id : null),
          load: (id) =>
            id === ALL_DOCUMENT_MODULES
              ? modules.map((module) => `import ${JSON.stringify(module)};`).join("\n")
              : null,
        },
        {
          name: "capture-documents",
          transform(code, id) {
            if (id.includes("/node_modules/")) return null;
            const sites = wanted.has(id) ? findDocumentSites(code) : [];
            const key = JSON.stringify(id);
            const wrapped = replaceSites(
              code,
              sites,
              (index, text) => `${CAPTURE}(${key}, ${index}, ${text})`,
            );
            return { code: importNamesFromDefault(wrapped, CLIENT_LIBRARY), map: null };
          },
        },
      ],
    });
  } finally {
    delete scope[CAPTURE];
  }
  return captured;
}

export function compiledDocuments(): Plugin {
  let root = process.cwd();
  let captured: Promise<Map<string, unknown[]>> | null = null;
  return {
    name: "compiled-documents",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    async transform(code, id) {
      if (!id.startsWith(join(root, "src/")) || !/\.tsx?$/.test(id)) return null;
      const sites = findDocumentSites(code);
      if (sites.length === 0) return null;
      captured ??= captureDocuments(root, documentModules(root));
      const documents = (await captured).get(id) ?? [];
      const missing = sites.some((_, index) => documents[index] === undefined);
      if (missing || documents.length !== sites.length) {
        this.error(
          `${id}: ${sites.length} GraphQL templates, ${documents.length} documents made when run`,
        );
      }
      const repeated = documents.findIndex((document) => document === SEVERAL_DOCUMENTS);
      if (repeated >= 0) {
        this.error(
          `${id}: GraphQL template ${repeated + 1} made different documents when run; write each document's gql where it stands`,
        );
      }
      return {
        code: replaceSites(code, sites, (index) => documentExpression(documents[index])),
        map: null,
      };
    },
  };
}
