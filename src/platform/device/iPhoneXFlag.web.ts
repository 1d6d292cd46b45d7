// A browser has no notch flag (and no DeviceInfo module); the web layout never offsets for one.
export function readIPhoneXFlag(): boolean {
  return false;
}
