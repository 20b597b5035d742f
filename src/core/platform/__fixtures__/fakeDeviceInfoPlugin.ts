import type { DeviceInfo, DeviceInfoPlugin } from "../device";

/** A device for tests with a fixed record and identifier. */
export class FakeDeviceInfoPlugin implements DeviceInfoPlugin {
  constructor(
    public info: DeviceInfo = { platform: "web" },
    public identifier = "device-1",
  ) {}

  async getInfo(): Promise<DeviceInfo> {
    return { ...this.info };
  }

  async getId(): Promise<{ identifier: string }> {
    return { identifier: this.identifier };
  }
}
