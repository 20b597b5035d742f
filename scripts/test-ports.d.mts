export function testPorts(offset?: number): {
  designPage: number;
  sessionPage: number;
  appPage: number;
  analyticsAppPage: number;
  sessionBackend: number;
  appBackend: number;
};
