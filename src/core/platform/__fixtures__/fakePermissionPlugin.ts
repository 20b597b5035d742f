import type { DevicePermissionState, PermissionPlugin } from "../devicePermissionPlugins";

/**
 * A permission plugin for tests: `states` answers the check and `afterRequest` the request;
 * `failure` makes both reject. `requests` records the options of each request.
 */
export class FakePermissionPlugin<TAlias extends string> implements PermissionPlugin<TAlias> {
  readonly requests: ({ permissions: TAlias[] } | undefined)[] = [];
  failure?: Error;

  constructor(
    public states: Record<TAlias, DevicePermissionState>,
    public afterRequest: Record<TAlias, DevicePermissionState> = states,
  ) {}

  async checkPermissions() {
    if (this.failure) throw this.failure;
    return { ...this.states };
  }

  async requestPermissions(options?: { permissions: TAlias[] }) {
    this.requests.push(options);
    if (this.failure) throw this.failure;
    this.states = { ...this.afterRequest };
    return { ...this.states };
  }
}
