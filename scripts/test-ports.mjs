// The browser tests' ports; one offset moves them all, so two checkouts can test side by side.
export function testPorts(offset = Number(process.env.KORVALO_E2E_PORT_OFFSET ?? 0)) {
  return {
    designPage: 5199 + offset,
    sessionPage: 5198 + offset,
    appPage: 5197 + offset,
    analyticsAppPage: 5196 + offset,
    sessionBackend: 4123 + offset,
    appBackend: 4124 + offset,
  };
}
