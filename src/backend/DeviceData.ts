/** What the device tells about itself when it registers anonymously. */
export class DeviceData {
  constructor(
    /** "android", "ios", "macos" or "windows". */
    readonly platform: string,
    /** Android: the device model; iOS: the device name; otherwise none. */
    readonly name: string | null = null,
    /** Android: the Android id; iOS: the identifier for vendor; otherwise none. */
    readonly id: string | null = null,
  ) {}
}
