// Node resolves the GraphQL client's bare name to its CommonJS build, whose named exports Node
// cannot see; the package's ES modules sit beside it, so the generator loads those instead.
const PACKAGE = "@apollo/client";

export async function resolve(specifier, context, nextResolve) {
  if (specifier === PACKAGE || specifier.startsWith(`${PACKAGE}/`)) {
    const target = specifier.endsWith(".js") ? specifier : `${specifier}/index.js`;
    return nextResolve(target, context);
  }
  return nextResolve(specifier, context);
}
